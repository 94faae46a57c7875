// The one check of an app definition, as every build runs it before any
// work (`npm run definition:check`, app.config.ts for prebuild and export,
// the web export): the form of every field (definitionSchema.ts), then,
// where the fields have their types, what they refer to (referenceChecks.ts).
// Every fault is listed, once per field, in the order of the definition's
// own fields.
import { z } from 'zod';

import { ConfigurationError } from './ConfigurationError';
import { appDefinitionSchema } from './definitionSchema';
import type { AppDefinition } from './definitionTypes';
import { checkReferences, type FieldPath } from './referenceChecks';

interface Fault {
  readonly path: FieldPath;
  readonly message: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function child(value: unknown, key: PropertyKey): unknown {
  return isRecord(value) ? value[key as string] : undefined;
}

function valueAt(root: unknown, path: readonly PropertyKey[]): unknown {
  return path.reduce(child, root);
}

function faultsOf(issue: z.core.$ZodIssue): Fault[] {
  const path = issue.path.map((key) => (typeof key === 'number' ? key : String(key)));
  if (issue.code === 'unrecognized_keys')
    return issue.keys.map((key) => ({ path: [...path, key], message: "no such field in the definition's format" }));
  return [{ path, message: issue.message }];
}

/**
 * Whether a fault leaves every value of the definition its declared type,
 * so that what the values refer to can still be checked: a text of the wrong
 * form, a number out of bounds, a field of another name, an empty list that
 * may not be empty. A list too long is not walked into.
 */
function leavesTypesIntact(issue: z.core.$ZodIssue, definition: unknown): boolean {
  switch (issue.code) {
    case 'invalid_format':
    case 'unrecognized_keys':
      return true;
    case 'too_big':
    case 'too_small': {
      const value = valueAt(definition, issue.path);
      return issue.origin !== 'array' || (Array.isArray(value) && value.length === 0);
    }
    default:
      return false;
  }
}

/** Where a key sits among its neighbours in the definition; absent ones come after. */
function position(container: unknown, key: string | number): number {
  if (Array.isArray(container)) return Number(key);
  if (!isRecord(container)) return 0;
  const index = Object.keys(container).indexOf(String(key));
  return index === -1 ? Number.MAX_SAFE_INTEGER : index;
}

/** Orders paths as their fields come in the definition, a field before its parts. */
function inDefinitionOrder(definition: unknown) {
  return (a: FieldPath, b: FieldPath): number => {
    let container = definition;
    for (let i = 0; i < Math.min(a.length, b.length); i++) {
      if (a[i] !== b[i]) return position(container, a[i]!) - position(container, b[i]!);
      container = child(container, a[i]!);
    }
    return a.length - b.length;
  };
}

/** The variant of a union of objects a value is, by its kind field. */
function variantOf(union: z.ZodDiscriminatedUnion, value: unknown): z.ZodObject | undefined {
  const key = union.def.discriminator;
  const kind = child(value, key);
  return (union.options as z.ZodObject[]).find((option) => (option.shape[key] as z.ZodLiteral).value === kind);
}

/** The schema one step into a value, and how that step is written. */
function step(schema: z.ZodType | undefined, value: unknown, key: string | number) {
  let inner = schema;
  while (inner instanceof z.ZodOptional) inner = inner.unwrap() as z.ZodType;
  if (inner instanceof z.ZodDiscriminatedUnion) inner = variantOf(inner, value);
  if (inner instanceof z.ZodRecord)
    return { schema: inner.valueType as z.ZodType, written: `[${JSON.stringify(key)}]` };
  if (typeof key === 'number') {
    return { schema: inner instanceof z.ZodArray ? (inner.element as z.ZodType) : undefined, written: `[${key}]` };
  }
  const field = inner instanceof z.ZodObject ? (inner.shape[key] as z.ZodType | undefined) : undefined;
  return { schema: field, written: `.${key}` };
}

/**
 * A field as a builder finds it: `screens[0].dashboardTiles["/home"].caption`,
 * names the builder chose (of screen themes, actions, tiles) in brackets.
 */
function fieldName(path: FieldPath, definition: unknown): string {
  let schema: z.ZodType | undefined = appDefinitionSchema;
  let value = definition;
  let name = '';
  for (const key of path) {
    const next = step(schema, value, key);
    name += next.written;
    schema = next.schema;
    value = child(value, key);
  }
  return name.replace(/^\./, '') || 'definition';
}

export function validateAppDefinition(definition: unknown): readonly ConfigurationError[] {
  const faults: Fault[] = [];
  const form = appDefinitionSchema.safeParse(definition);
  const issues = form.success ? [] : form.error.issues;
  faults.push(...issues.flatMap(faultsOf));
  if (issues.every((issue) => leavesTypesIntact(issue, definition))) {
    checkReferences(definition as AppDefinition, (path, message) => faults.push({ path, message }));
  }
  const order = inDefinitionOrder(definition);
  const named = new Map<string, Fault>();
  for (const fault of [...faults].sort((a, b) => order(a.path, b.path))) {
    const field = fieldName(fault.path, definition);
    if (!named.has(field)) named.set(field, fault);
  }
  return [...named].map(([field, fault]) => new ConfigurationError(field, fault.message));
}
