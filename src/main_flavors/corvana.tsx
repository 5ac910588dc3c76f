import { registerRootComponent } from 'expo';
import { useSyncExternalStore } from 'react';

import { installErrorHook, reportUnhandledError } from '../init_app/errorHook';
import { RootView } from '../init_app/RootView';
import { logLine } from '../helper/log';
import { mainInit, runStartupStep } from '../helper/startup';
import { installE2EDriver } from '../platform/e2e';
import { orientation } from '../platform/orientation';
import { createCorvanaFlavor } from './corvanaFlavor';
import { postStartSteps, startupHooks } from './startupHooks';

let isStarted = false;
const startListeners = new Set<() => void>();

function markStarted(): void {
  isStarted = true;
  for (const listener of startListeners) listener();
}

function subscribeToStart(listener: () => void): () => void {
  startListeners.add(listener);
  return () => startListeners.delete(listener);
}

// The platform needs a registered component at once; it shows nothing until start-up is done.
function App() {
  const started = useSyncExternalStore(subscribeToStart, () => isStarted);
  return started ? <RootView postStartSteps={postStartSteps} /> : null;
}

/** The edition's start-up, in order; returns without waiting for the root view. */
export async function main(): Promise<void> {
  installE2EDriver();
  registerRootComponent(App);
  await mainInit();
  await runStartupStep('push set-up', startupHooks.fireBaseNotifications);
  installErrorHook();
  createCorvanaFlavor();
  try {
    await orientation.lockPortrait();
  } catch (error) {
    // A refused lock must not keep the app from showing.
    logLine('Start-up: portrait lock refused');
    reportUnhandledError(error);
  }
  markStarted();
}
