import * as z from 'zod/mini';
import { assertMacrosFit } from './codec';
import { ActionType, MAX_DELAY, type Macro, macrosOf, Stroke } from './macro';

const upTo = (max: number) => z.int().check(z.gte(0), z.lte(max));

const action = z
  .object({
    name: z.string(),
    code: z.optional(upTo(255)),
    type: z.enum(ActionType),
    action: z.enum(Stroke),
    delay: upTo(MAX_DELAY),
    time: z.optional(z.number()),
  })
  .check(z.refine(({ code, type }) => code !== undefined || type === ActionType.Key, { path: ['code'] }));

const MacroListFile = z.array(z.object({ name: z.string(), list: z.array(action) }));

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new SyntaxError('The file is not valid JSON.');
  }
}

function describeFault([macro, macroField, step, stepField]: readonly PropertyKey[] = []) {
  if (macro === undefined) return 'The file does not hold a list of macros.';
  const place = `M${String(macro)}${typeof step === 'number' ? `, action ${step + 1}` : ''}`;
  const field = step === undefined ? macroField : stepField;
  return field
    ? `${place}: "${String(field)}" is missing or out of range.`
    : `${place} is not a valid record.`;
}

/** The 16 macros of an imported file. Throws, with a reason fit to show the user, on anything else. */
export function parseMacroListFile(text: string): Macro[] {
  const { data, error } = MacroListFile.safeParse(parseJson(text));
  if (!data) throw new TypeError(describeFault(error.issues[0]?.path));
  assertMacrosFit(data);
  return macrosOf(data.map(({ list }) => list));
}
