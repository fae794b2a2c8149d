export interface RegisteredApiCall {
  name: string;
  // null when the address is only known at start (the presigned photo upload)
  endpoint: string | null;
  gql?: string;
  /** Set when the status popup reports the call. */
  reportsStatus?: { back: boolean };
}

const calls = new Map<string, RegisteredApiCall>();

export function registerApiCall(call: RegisteredApiCall): void {
  if (calls.has(call.name)) {
    throw new Error(`API call ${call.name} is defined twice`);
  }
  calls.set(call.name, call);
}

export function registeredApiCalls(): readonly RegisteredApiCall[] {
  return [...calls.values()];
}
