// One `Coding` per page kind, assembled here from the parts that kind has: the
// frame members every `Coding` has (coding.ts), one run cycle (the workbench's
// animation queue, run-cycle.ts, or the ombli editor's live run) and one
// snippet list (the workbench's tables or the ombli table). The result is
// complete when it is installed: nothing adds or deletes its members later.
//
// A part's members are copied as they are written, accessors included; a
// member of the run cycle replaces the frame's member of the same name. Each
// part is then bound to the finished object, which its members reach at call
// time.

/** Members, and the binding of the part's code to the `Coding` they end up in. */
export interface CodingPart<M extends object, Self> {
  readonly members: M;
  bind: (coding: Self) => void;
}

/** The frame's members, those the run cycle replaces, the run cycle's and the snippet list's. */
export type Assembled<F, R, S> = Omit<F, keyof R | keyof S> & R & S;

export function assembleCoding<F extends object, R extends object, S extends object>(
  frame: CodingPart<F, Assembled<F, R, S>>,
  run: CodingPart<R, Assembled<F, R, S>>,
  snippets: S,
): Assembled<F, R, S> {
  const coding = {} as Assembled<F, R, S>;
  for (const members of [frame.members, run.members, snippets]) {
    Object.defineProperties(coding, Object.getOwnPropertyDescriptors(members));
  }
  frame.bind(coding);
  run.bind(coding);
  return coding;
}
