// The session store sends its requests through the API client, and the client
// must end the session when a token cannot be renewed. The session registers
// its handler here so neither module imports the other.

type ExpireSession = () => Promise<void>;

let handler: ExpireSession = async () => {};

export function setSessionExpiryHandler(next: ExpireSession): void {
  handler = next;
}

export function expireSession(): Promise<void> {
  return handler();
}
