/** Ways the next answer of an operation can go wrong, for tests of the app's failure paths. */
export const MISBEHAVIOUR_MODES = [
  'http500',
  'notJson',
  'delay',
  'graphqlErrors',
  'noAnswer',
  'hang',
] as const;
export type MisbehaviourMode = (typeof MISBEHAVIOUR_MODES)[number];

export interface Misbehaviour {
  /** Matches the document's operation name (or the body's `operationName`). */
  operationName?: string;
  /** Matches any root field of the operation; anonymous documents are named this way. */
  rootField?: string;
  /** Limits the match to one path; given alone, matches every request to it. */
  path?: string;
  mode: MisbehaviourMode;
  /** delay: milliseconds before the normal answer. */
  ms?: number;
  /** graphqlErrors: the error message. */
  message?: string;
  /** How many answers misbehave; 1 unless given. */
  times: number;
}

export interface OperationInfo {
  path: string;
  operationName: string | null;
  rootFields: string[];
}

const MAX_DELAY_MS = 120_000;

/** Checks a control request's body; gives the rule or the reason it is refused. */
export function parseMisbehaviour(body: unknown): Misbehaviour | string {
  if (!body || typeof body !== 'object') return 'the body must be a JSON object';
  const { operationName, rootField, path, mode, ms, message, times } = body as Record<
    string,
    unknown
  >;
  const optionalText = (value: unknown) => value === undefined || typeof value === 'string';
  if (!optionalText(operationName) || !optionalText(rootField) || !optionalText(path)) {
    return 'operationName, rootField and path must be texts';
  }
  if (!operationName && !rootField && !path) return 'give operationName, rootField or path';
  if (!MISBEHAVIOUR_MODES.includes(mode as MisbehaviourMode)) {
    return `mode must be one of ${MISBEHAVIOUR_MODES.join(', ')}`;
  }
  if (mode === 'delay' && !(typeof ms === 'number' && ms >= 0 && ms <= MAX_DELAY_MS)) {
    return `delay needs ms between 0 and ${MAX_DELAY_MS}`;
  }
  if (!optionalText(message)) return 'message must be a text';
  if (times !== undefined && !(Number.isInteger(times) && (times as number) >= 1)) {
    return 'times must be a whole number from 1';
  }
  return {
    operationName: operationName as string | undefined,
    rootField: rootField as string | undefined,
    path: path as string | undefined,
    mode: mode as MisbehaviourMode,
    ms: ms as number | undefined,
    message: message as string | undefined,
    times: (times as number | undefined) ?? 1,
  };
}

export class Misbehaviours {
  private rules: Misbehaviour[] = [];

  add(rule: Misbehaviour): void {
    this.rules.push(rule);
  }

  clear(): void {
    this.rules = [];
  }

  /** The first rule that matches the operation, used up by this answer. */
  take(operation: OperationInfo): Misbehaviour | undefined {
    const index = this.rules.findIndex(
      (rule) =>
        (!rule.path || rule.path === operation.path) &&
        ((rule.operationName !== undefined && rule.operationName === operation.operationName) ||
          (rule.rootField !== undefined && operation.rootFields.includes(rule.rootField)) ||
          // A path alone names every request to it, such as the photo uploads.
          (rule.operationName === undefined && rule.rootField === undefined)),
    );
    if (index < 0) return undefined;
    const rule = this.rules[index];
    rule.times -= 1;
    if (rule.times <= 0) this.rules.splice(index, 1);
    return rule;
  }
}
