import type { Community, User } from './community';

/** One REST call of a member whose credentials are right. */
export interface Call {
  community: Community;
  user: User;
  /** The id in the path, where it has one. */
  id: number;
  query: URLSearchParams;
  body: string;
}

/** Ends a call with an error reply. */
export class Refusal extends Error {
  constructor(
    readonly errorCode: string,
    readonly status = 400,
  ) {
    super(errorCode);
  }
}

export function found<Thing>(thing: Thing | undefined): Thing {
  if (thing === undefined) {
    throw new Refusal('NOT_FOUND', 404);
  }
  return thing;
}

export function byId<Thing extends { id: number }>(things: Iterable<Thing>, id: unknown): Thing {
  return found([...things].find((thing) => thing.id === Number(id)));
}
