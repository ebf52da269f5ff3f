/**
 * Gives a call a hard time limit: after `ms` its abort signal fires and the result rejects with a time-out error,
 * whether or not the call honours the signal. The signal rides in the last argument when that is a record, else in
 * a record appended to the arguments.
 */
export function withReliableTimeout<Args extends unknown[], Result>(
  fn: (...args: Args) => Promise<Result>,
  ms = 3000,
): (...args: Args) => Promise<Result> {
  return (...args: Args) => {
    const controller = new AbortController();
    const last = args.at(-1);
    const callArgs = (
      typeof last === 'object' && last !== null && !Array.isArray(last)
        ? [...args.slice(0, -1), { ...last, signal: controller.signal }]
        : [...args, { signal: controller.signal }]
    ) as Args;

    return new Promise<Result>((resolve, reject) => {
      const timer = setTimeout(() => {
        controller.abort();
        reject(new Error(`请求超时 (${ms}ms)`));
      }, ms);
      fn(...callArgs).then(
        (value) => {
          clearTimeout(timer);
          resolve(value);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });
  };
}
