// Every sign-in, clearing and account switch starts a new session. A call notes the session it was sent in, so a
// late reply of an ended session can be told apart and never writes over the current one.
let epoch = 0;

export function currentSessionEpoch(): number {
  return epoch;
}

export function beginNewSession(): number {
  epoch += 1;
  return epoch;
}
