import { useEffect } from 'react';

import { FlavorConfig } from '../configration/FlavorConfig';
import { launcher } from '../platform/launcher';
import { realtimeDb } from '../platform/realtimeDb';
import { logLine } from './log';
import { installedVersion } from './startup';
import { valueStore, type ValueStore } from './valueStore';

let promptAllowed = true;

/** Whether the update prompt may still open in this run; "later" turns it off until a restart. */
export function showUpdatePrompt(): boolean {
  return promptAllowed;
}

/** For tests: a fresh run. */
export function resetUpdatePrompt(): void {
  promptAllowed = true;
  closeDialog();
}

export interface UpdateDialogState {
  isForce: boolean;
}

let closeWaiters: (() => void)[] = [];
const dialog = valueStore<UpdateDialogState | null>(null);

/** What the update-dialog host draws. */
export const updateDialogStore: ValueStore<UpdateDialogState | null> = dialog;

function closeDialog(): void {
  if (dialog.get() === null) return;
  dialog.set(null);
  const waiters = closeWaiters;
  closeWaiters = [];
  for (const resolve of waiters) resolve();
}

/**
 * Opens the update dialog; resolves when it closes. Only one dialog is ever shown: a forced
 * request turns an open suggestion into the forced form.
 */
export function forceUpdateDialoge(isForce: boolean): Promise<void> {
  const closed = new Promise<void>((resolve) => closeWaiters.push(resolve));
  dialog.set({ isForce: isForce || dialog.get()?.isForce === true });
  return closed;
}

/** "Later": no prompt again in this run. */
export function chooseLater(): void {
  promptAllowed = false;
  closeDialog();
}

/** The dialog's back action closes it like any dialog. */
export function dismissUpdateDialog(): void {
  closeDialog();
}

/** Opens the store page; the suggestion closes first, the forced prompt stays on screen. */
export function launchStore(isForce: boolean): void {
  if (!isForce) closeDialog();
  launcher.openStorePage({ appStoreId: FlavorConfig.appId }).catch(() => {
    logLine('Update: the store page did not open');
  });
}

/** A version read as its numeric segments ("1.10.2" -> [1, 10, 2]); null when unreadable. */
export function versionSegments(version: string): number[] | null {
  const match = /^v?(\d+(?:\.\d+)*)(?:[+\-\s].*)?$/i.exec(version.trim());
  if (!match) return null;
  return match[1].split('.').map((segment) => Number.parseInt(segment, 10));
}

/**
 * Compares two versions segment by segment as numbers ("1.10" is newer than "1.9.1", missing
 * segments count as 0); negative when a is older, null when either cannot be read.
 */
export function compareVersions(a: string, b: string): number | null {
  const left = versionSegments(a);
  const right = versionSegments(b);
  if (!left || !right) return null;
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

/**
 * The version check of the overview and the edition menu: the published "app_version" against
 * the installed version, then "force_update". A version that cannot be read or is not known yet,
 * or a database that cannot be reached, gives no prompt.
 */
export async function checkForUpdate(isStillShown: () => boolean = () => true): Promise<void> {
  try {
    const published = await realtimeDb.read('app_version');
    if (typeof published !== 'string' || published === '') return;
    const installed = installedVersion();
    const order = compareVersions(installed, published);
    logLine(`Update: installed ${installed || '(unknown)'}, published ${published}`);
    if (order === null || order >= 0) return;
    const force = await realtimeDb.read('force_update');
    logLine(`Update: force_update ${JSON.stringify(force ?? null)}`);
    if (force === undefined) return;
    if (showUpdatePrompt() && isStillShown()) void forceUpdateDialoge(force === true);
  } catch {
    logLine('Update: the published version could not be read');
  }
}

/** Runs the version check once when the screen is set up. */
export function useUpdateCheck(): void {
  useEffect(() => {
    let isShown = true;
    void checkForUpdate(() => isShown);
    return () => {
      isShown = false;
    };
  }, []);
}
