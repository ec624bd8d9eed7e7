import type {WaitingDialog} from '../../simulator/SimulatedHost';
import {frontActivityKind, frontRootTag, openRoots} from './activities';
import {deviceHost} from './deviceHost';

/**
 * The host's dialogs as a phone stacks them: each belongs to the root that
 * asked, is drawn over that root while it is in front and covered with it.
 */

/** The dialogs of one root, oldest first: the newest is on top. */
export function dialogsOf(tag: number): WaitingDialog[] {
  return deviceHost.waitingDialogs().filter(dialog => dialog.owner === tag);
}

/** The dialog a person sees: the newest of the front root's, unless a host screen covers it. */
export function shownDialog(): WaitingDialog | undefined {
  const front = frontRootTag();
  return frontActivityKind() === 'root' && front !== undefined
    ? dialogsOf(front).at(-1)
    : undefined;
}

/** Dialogs whose root has closed: the host answers each as its activity goes. */
export function orphanedDialogs(): WaitingDialog[] {
  const open = new Set(openRoots().map(root => root.tag));
  return deviceHost
    .waitingDialogs()
    .filter(dialog => dialog.owner !== undefined && !open.has(dialog.owner));
}

/** Whether this dialog still waits (an answer may have answered others meanwhile). */
export const stillWaiting = (id: number) =>
  deviceHost.waitingDialogs().some(dialog => dialog.id === id);
