/** The function, answering only its first call: native answers may come twice. */
export function once(run: () => void): () => void {
  let called = false;
  return () => {
    if (called) return;
    called = true;
    run();
  };
}
