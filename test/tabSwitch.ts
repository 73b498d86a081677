import { passInsideAct } from './clock';

/**
 * Lets a switch of tabs finish. The tab view runs the switch as an animation, which the test
 * platform ends on a 16 ms timer, and only then starts its own 32 ms timer to clear the
 * transition; left running, that lands outside `act` in whatever the test does next.
 *
 * One wait of their sum is not enough on a busy machine: the second timer starts when the first
 * has run, which can be well after 16 ms, and so it can end after a wait begun at the switch.
 * Timers run in the order they fall due, so each stage waits for a timer set after the one it
 * follows and due later: the animation's end has run (and set the clearing timer) before the
 * first wait ends, and the clearing has run before the second does. The clearing draws the tabs
 * again, and each list on the tab in view then draws its next batch on a 50 ms timer of its own,
 * which the third wait lets run.
 *
 * Call it right after a plain `act` (or a bare press) that lands on the tabs or switches them:
 * that returns once the tabs have drawn, so the waits start before the timers are due. An async
 * `act` goes on flushing the tabs' first requests, and where their timers end would then depend on
 * the machine's speed.
 */
const ANIMATION_END_MS = 20;
const CLEAR_TRANSITION_MS = 40;
const LIST_BATCH_MS = 60;
export const settleTabSwitch = async () => {
  await passInsideAct(ANIMATION_END_MS);
  await passInsideAct(CLEAR_TRANSITION_MS);
  await passInsideAct(LIST_BATCH_MS);
};
