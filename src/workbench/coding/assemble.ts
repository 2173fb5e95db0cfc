// One `Coding` per page kind, assembled here from the parts that kind has: the
// frame members every `Coding` has (coding.ts), one run cycle (the workbench's
// animation queue, run-cycle.ts, or the ombli editor's live run) and one
// snippet list (the workbench's tables or the ombli table). The result is
// complete when it is installed: nothing adds or deletes its members later.
//
// Each part is a function that makes its members for the one `Coding` it is
// given, with its own state in its closure; so every assembled `Coding` is an
// object of its own, and two in one script never share options, editor
// records, events or runs. A member reaches its `Coding` through that
// argument, at call time (the object is complete by then).
//
// A part's members are copied as they are written, accessors included; a
// member of the run cycle replaces the frame's member of the same name, and
// the run cycle is given the frame's own members to build on.

/** Makes a part's members for the `Coding` they end up in. */
export type CodingPart<M extends object, Self, Base = unknown> = (coding: Self, base: Base) => M;

/** The frame's members, those the run cycle replaces, the run cycle's and the snippet list's. */
export type Assembled<F, R, S> = Omit<F, keyof R | keyof S> & R & S;

export function assembleCoding<F extends object, R extends object, S extends object>(
  frame: CodingPart<F, Assembled<F, R, S>>,
  run: CodingPart<R, Assembled<F, R, S>, F>,
  snippets: S,
): Assembled<F, R, S> {
  const coding = {} as Assembled<F, R, S>;
  const frameMembers = frame(coding, undefined);
  for (const members of [frameMembers, run(coding, frameMembers), snippets]) {
    Object.defineProperties(coding, Object.getOwnPropertyDescriptors(members));
  }
  return coding;
}
