/*
 * Checks that an answer is applied only while its request is still the newest, using promises
 * resolved by hand to choose the order of arrival.
 */
import { latestOnly } from "./latestOnly";

function deferred<T>() {
  // The Promise constructor runs its callback at once, so resolve is set before deferred returns
  // it.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe("latest answer only", () => {
  test.each([
    ["the older answer arrives last", [0, 1]],
    ["the newer answer arrives last", [1, 0]],
  ])("%s: only the newest request's answer is applied", async (_, order) => {
    const latest = latestOnly();
    const answers = [deferred<string>(), deferred<string>()];
    const applied: string[] = [];
    const runs = answers.map((answer) =>
      latest.run(
        () => answer.promise,
        (value) => applied.push(value),
      ),
    );
    // Both requests have started by now, so the first holds ticket 1 while the newest is 2, and
    // its answer is dropped in either order.
    for (const index of order) answers[index].resolve(`answer ${index}`);
    await Promise.all(runs);
    expect(applied).toEqual(["answer 1"]);
  });

  test("a request that started after an answer arrived is independent of it", async () => {
    const latest = latestOnly();
    const applied: number[] = [];
    await latest.run(
      async () => 1,
      (value) => applied.push(value),
    );
    await latest.run(
      async () => 2,
      (value) => applied.push(value),
    );
    expect(applied).toEqual([1, 2]);
  });

  test("after drop no answer of an earlier request is applied; a later request is", async () => {
    const latest = latestOnly();
    const answer = deferred<string>();
    const applied: string[] = [];
    const run = latest.run(
      () => answer.promise,
      (value) => applied.push(value),
    );
    // Dropping moves the newest count from 1 to 2, so the pending ticket 1 no longer matches; the
    // next run takes ticket 3 and is applied.
    latest.drop();
    answer.resolve("late");
    await run;
    await latest.run(
      async () => "next",
      (value) => applied.push(value),
    );
    expect(applied).toEqual(["next"]);
  });
});
