// Work that the first screen does not draw (the brand's font, the bundles of the next steps) waits
// until that screen is on the window, so that neither its fetch nor its running holds the screen up.

type Task = () => void;

let drawn = false;
const waiting: Task[] = [];

/** Runs `task` once the browser or the phone has drawn what is rendered now. */
export const afterNextPaint = (task: Task): void => {
  requestAnimationFrame(() => setTimeout(task, 0));
};

/** Runs `task` once the first screen has been drawn; soon after a paint when it already has. */
export function afterFirstScreen(task: Task): void {
  if (drawn) afterNextPaint(task);
  else waiting.push(task);
}

/** The shell's word that the first screen stands; the work waiting for it starts after its paint. */
export function firstScreenReady(): void {
  if (drawn) return;
  drawn = true;
  for (const task of waiting.splice(0)) afterNextPaint(task);
}
