// The bench keeps its latest run and the one before it; older runs are in git's history.

const LATEST = ['<!-- results -->', '<!-- /results -->'];
const PREVIOUS = ['<!-- previous-results -->', '<!-- /previous-results -->'];
const LATEST_TITLE = 'Latest run:';
const PREVIOUS_TITLE = 'Run before it:';

/**
 * The new results, with the run they replace kept as `previous`: its figures, not its raw runs
 * (the file would double with every run), nor the run before it.
 */
export function withPrevious(results, replaced) {
  if (!replaced) return results;
  const { environment, targets, causes, table } = replaced;
  return { ...results, previous: { environment, targets, causes, table } };
}

function between(text, [start, end]) {
  const at = text.indexOf(start);
  const until = text.indexOf(end, at);
  return at < 0 || until < 0 ? null : { from: at + start.length, to: until };
}

/**
 * The notes with `body` as the latest run and the run it replaces moved to the place of the
 * one before; null when the notes have no place for the latest run.
 */
export function rotateNotes(text, body) {
  const latest = between(text, LATEST);
  if (!latest) return null;
  const replaced = text.slice(latest.from, latest.to).trim();
  let next = `${text.slice(0, latest.from)}\n${body}\n${text.slice(latest.to)}`;
  const previous = between(next, PREVIOUS);
  if (previous && replaced) {
    const moved = replaced.startsWith(LATEST_TITLE)
      ? PREVIOUS_TITLE + replaced.slice(LATEST_TITLE.length)
      : replaced;
    next = `${next.slice(0, previous.from)}\n${moved}\n${next.slice(previous.to)}`;
  }
  return next;
}
