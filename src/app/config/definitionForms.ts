// The building blocks of the definition's declaration (definitionSchema.ts):
// zod schemas that know their form in words. Every fault a check finds reads
// "expected <form>, got <value>"; the value is shortened (shownValue.ts), or
// never repeated for a secret. A wrong container is reported once and not
// walked into.
import { z } from 'zod';

import { shown, shownSecret } from './shownValue';

type Shown = (value: unknown) => string;

/** Each schema's form in words, for the forms of the lists and variants made of it. */
const forms = z.registry<{ form: string }>();

function formOf(schema: z.ZodType): string {
  return forms.get(schema)?.form ?? 'a value';
}

function withForm<T extends z.ZodType>(schema: T, form: string): T {
  forms.add(schema, { form });
  return schema;
}

/** The message of every check of a field. */
function expected(form: string, show: Shown = shown) {
  return { error: (issue: { readonly input?: unknown }) => `expected ${form}, got ${show(issue.input)}` };
}

/** A length check stops the field's checks: past it, a long text is not matched. */
function expectedFirst(form: string, show: Shown = shown) {
  return { ...expected(form, show), abort: true };
}

export const text = withForm(z.string(expected('a text')), 'a text');

export const flag = withForm(z.boolean(expected('true or false')), 'true or false');

export function integer(min: number, max = Number.MAX_SAFE_INTEGER) {
  const form = `a whole number from ${min} to ${max}`;
  return withForm(z.int(expected(form)).min(min, expected(form)).max(max, expected(form)), form);
}

export function number(min: number, max: number) {
  const form = `a number from ${min} to ${max}`;
  return withForm(z.number(expected(form)).min(min, expected(form)).max(max, expected(form)), form);
}

const colourForm = 'a 32-bit ARGB colour (a whole number from 0 to 0xFFFFFFFF)';
/** 0xAARRGGBB, as the theme and the tiles take colours. */
export const colour = withForm(
  z.int(expected(colourForm)).min(0, expected(colourForm)).max(0xffffffff, expected(colourForm)).describe(colourForm),
  colourForm,
);

export function oneOf<const Values extends readonly [string | number, ...(string | number)[]]>(values: Values) {
  const form = `one of ${values.map((value) => JSON.stringify(value)).join(', ')}`;
  return withForm(z.literal(values, expected(form)), form);
}

/**
 * A text of a given form. Patterns are written without flags, so that the
 * published JSON Schema (which keeps only the pattern's source) means the same.
 */
export function pattern(regex: RegExp, form: string, maxLength = 10000) {
  return withForm(
    z.string(expected(form)).max(maxLength, expectedFirst(form)).regex(regex, expected(form)).describe(form),
    form,
  );
}

/** A text whose value no message repeats. */
export function secret(regex: RegExp, form: string) {
  return withForm(
    z
      .string(expected('a text', shownSecret))
      .max(1000, expectedFirst(form, shownSecret))
      .regex(regex, expected(form, shownSecret))
      .describe(form),
    form,
  );
}

export function list<Item extends z.ZodType>(item: Item, maxLength = 10000, minLength = 0) {
  const count = minLength === 0 ? `at most ${maxLength}` : `${minLength} to ${maxLength}`;
  const form = `a list of ${count} (each ${formOf(item)})`;
  return withForm(
    z.array(item, expected(form)).min(minLength, expected(form)).max(maxLength, expectedFirst(form)),
    form,
  );
}

/** A list of exactly these entries, in order. */
export function tuple<const Items extends readonly [z.ZodType, ...z.ZodType[]]>(items: Items) {
  const form = `a list of ${items.length} (${items.map(formOf).join('; ')})`;
  return withForm(z.tuple(items, expected(form)), form);
}

/** An object of exactly these fields: one of another name is refused, naming it. */
export function object<Shape extends z.ZodRawShape>(fields: Shape, description?: string) {
  const schema = z.strictObject(fields, expected('an object'));
  return withForm(description === undefined ? schema : schema.describe(description), 'an object');
}

/** An object of these fields that may carry others, which are let through unchecked. */
export function openObject<Shape extends z.ZodRawShape>(fields: Shape) {
  return withForm(z.looseObject(fields, expected('an object')), 'an object');
}

/** An object of named entries, all of one shape; names may be of a given form. */
export function namedEntries<Entry extends z.ZodType>(entry: Entry, maxEntries = 1000, name: z.ZodString = text) {
  const form = `an object of at most ${maxEntries} named entries`;
  const nameForm = `a name that is ${formOf(name)}`;
  return withForm(
    z
      .record(name, entry, {
        error: (issue: { readonly code?: string; readonly input?: unknown }) =>
          `expected ${issue.code === 'invalid_key' ? nameForm : form}, got ${shown(issue.input)}`,
      })
      .refine((value) => Object.keys(value).length <= maxEntries, expected(form))
      .meta({ maxProperties: maxEntries }),
    form,
  );
}

/** Objects told apart by one field, each kind with its own fields. */
export function variants<const Key extends string, const Options extends readonly [z.ZodObject, ...z.ZodObject[]]>(
  key: Key,
  options: Options,
) {
  const kinds = options.map((option) => (option.shape[key] as z.ZodLiteral<string>).value);
  const kindForm = `one of ${kinds.map((kind) => JSON.stringify(kind)).join(', ')}`;
  const form = `an object whose "${key}" is ${kindForm}`;
  return withForm(
    z.discriminatedUnion(key, options, {
      // An object of no known kind is reported at its kind field.
      error: (issue: { readonly code?: string; readonly input?: unknown }) =>
        issue.code === 'invalid_union'
          ? `expected ${kindForm}, got ${shown((issue.input as Record<string, unknown>)[key])}`
          : `expected ${form}, got ${shown(issue.input)}`,
    }),
    form,
  );
}
