// Small shape checks for definition data that arrives unchecked (a JSON file,
// a module a builder wrote). Each names the form it expects, so a fault reads
// "<path>: expected <form>, got <value>"; a wrong container is reported once
// and not walked into, so nothing below it can throw.
import { shown } from './validators';

/** `described` stands in for the value where the value must not be repeated. */
type Fault = (field: string, form: string, value: unknown, described?: string) => void;

export interface Shape {
  readonly form: string;
  check(field: string, value: unknown, fault: Fault): void;
}

function shape(form: string, accepts: (value: unknown) => boolean): Shape {
  return {
    form,
    check: (field, value, fault) => {
      if (!accepts(value)) fault(field, form, value);
    },
  };
}

export const text = shape('a text', (value) => typeof value === 'string');

export const flag = shape('true or false', (value) => typeof value === 'boolean');

/** A text whose value a message must not repeat. */
export const secretText: Shape = {
  form: 'a text',
  check: (field, value, fault) => {
    if (typeof value !== 'string')
      fault(field, 'a text', value, value === undefined ? 'nothing' : `a value that is no text`);
  },
};

export function integer(min: number, max = Number.MAX_SAFE_INTEGER): Shape {
  return shape(
    `a whole number from ${min} to ${max}`,
    (value) => Number.isInteger(value) && (value as number) >= min && (value as number) <= max,
  );
}

export function number(min: number, max: number): Shape {
  return shape(`a number from ${min} to ${max}`, (value) => typeof value === 'number' && value >= min && value <= max);
}

/** 0xAARRGGBB, as the theme and the tiles take colours. */
export const colour = shape(
  'a 32-bit ARGB colour (a whole number from 0 to 0xFFFFFFFF)',
  (value) => Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 0xffffffff,
);

export function oneOf(values: readonly (string | number)[]): Shape {
  return shape(`one of ${values.map((v) => JSON.stringify(v)).join(', ')}`, (value) =>
    values.includes(value as string | number),
  );
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function list(item: Shape, maxLength = 10000): Shape {
  return {
    form: `a list of at most ${maxLength} (each ${item.form})`,
    check(field, value, fault) {
      if (!Array.isArray(value) || value.length > maxLength) {
        fault(field, this.form, value);
        return;
      }
      value.forEach((entry, i) => item.check(`${field}[${i}]`, entry, fault));
    },
  };
}

/** A list of exactly these entries, in order. */
export function tuple(items: readonly Shape[]): Shape {
  return {
    form: `a list of ${items.length} (${items.map((item) => item.form).join('; ')})`,
    check(field, value, fault) {
      if (!Array.isArray(value) || value.length !== items.length) {
        fault(field, this.form, value);
        return;
      }
      items.forEach((item, i) => item.check(`${field}[${i}]`, value[i], fault));
    },
  };
}

/** Marks a field that may be left out. */
export function optional(inner: Shape): Shape & { readonly optional: true } {
  return { ...inner, optional: true };
}

type Fields = Readonly<Record<string, Shape & { readonly optional?: true }>>;

export function object(fields: Fields): Shape & { readonly fields: Fields } {
  return {
    form: 'an object',
    fields,
    check(field, value, fault) {
      if (!isObject(value)) {
        fault(field, 'an object', value);
        return;
      }
      for (const [name, inner] of Object.entries(fields)) {
        const path = field === '' ? name : `${field}.${name}`;
        if (value[name] === undefined && inner.optional) continue;
        inner.check(path, value[name], fault);
      }
    },
  };
}

/** An object of named entries, all of one shape. */
export function namedEntries(entry: Shape, maxEntries = 1000): Shape {
  return {
    form: `an object of at most ${maxEntries} named entries`,
    check(field, value, fault) {
      if (!isObject(value) || Object.keys(value).length > maxEntries) {
        fault(field, this.form, value);
        return;
      }
      for (const [name, inner] of Object.entries(value)) entry.check(`${field}[${JSON.stringify(name)}]`, inner, fault);
    },
  };
}

/** Objects told apart by one field, each kind with its own fields. */
export function variants(key: string, kinds: Readonly<Record<string, ReturnType<typeof object>>>): Shape {
  const keyShape = oneOf(Object.keys(kinds));
  return {
    form: `an object whose "${key}" is ${keyShape.form}`,
    check(field, value, fault) {
      if (!isObject(value)) {
        fault(field, this.form, value);
        return;
      }
      const kind = value[key];
      if (typeof kind !== 'string' || !Object.prototype.hasOwnProperty.call(kinds, kind)) {
        fault(`${field}.${key}`, keyShape.form, kind);
        return;
      }
      kinds[kind]!.check(field, value, fault);
    },
  };
}

/** Every fault of a value against a shape, as "<path>: expected <form>, got <value>" parts. */
export function shapeFaults(root: Shape, value: unknown): { field: string; message: string }[] {
  const faults: { field: string; message: string }[] = [];
  root.check('', value, (field, form, bad, described) =>
    faults.push({ field: field || 'definition', message: `expected ${form}, got ${described ?? shown(bad)}` }),
  );
  return faults;
}
