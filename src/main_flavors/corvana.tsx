import { registerRootComponent } from 'expo';
import { useSyncExternalStore } from 'react';
import { AppState, Platform } from 'react-native';

import { FlavorConfig } from '../configration/FlavorConfig';
import { prepareFirstScreen } from '../init_app/AppHost';
import { installErrorHook, reportUnhandledError } from '../helper/errorHook';
import { RootView } from '../init_app/RootView';
import { logLine } from '../helper/log';
import { mainInit, runStartupStep } from '../helper/startup';
import { installE2EDriver } from '../platform/e2e';
import { orientation } from '../platform/orientation';
import { push } from '../platform/push';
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

/** Back to "starting"; tests run the sequence more than once. */
export function resetStartupForTests(): void {
  isStarted = false;
}

// The platform needs a registered component at once; it shows nothing until start-up is done.
export function App() {
  const started = useSyncExternalStore(subscribeToStart, () => isStarted);
  return started ? <RootView postStartSteps={postStartSteps} /> : null;
}

/**
 * Resolves once the app has a screen. A push message that arrives while the app is closed starts
 * it in the background with no activity (the message handler runs headless): the screen steps
 * wait until the user opens the app, which may not happen in that run at all.
 */
function whenOnScreen(): Promise<void> {
  if (Platform.OS === 'web' || AppState.currentState !== 'background') return Promise.resolve();
  return new Promise((resolve) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      subscription.remove();
      resolve();
    });
  });
}

/**
 * Start-up in order: localisation, connectivity and package information (not waited for),
 * preferences, push set-up, the error hook, the edition record; then, once the app has a
 * screen, the portrait lock, and the root view shows, its first screen prepared.
 */
export async function runStartup(): Promise<void> {
  try {
    await mainInit();
    await runStartupStep('push set-up', startupHooks.fireBaseNotifications);
    installErrorHook();
    createCorvanaFlavor();
  } catch (error) {
    // Each step handles its own failure; anything else still must not leave a blank screen.
    logLine('Start-up: failed, starting with what is set up');
    reportUnhandledError(error);
    installErrorHook();
    if (FlavorConfig._instance.flavor === null) createCorvanaFlavor();
  }
  await whenOnScreen();
  try {
    await orientation.lockPortrait();
  } catch (error) {
    // A refused lock must not keep the app from showing.
    logLine('Start-up: portrait lock refused');
    reportUnhandledError(error);
  }
  try {
    await prepareFirstScreen();
  } catch (error) {
    reportUnhandledError(error);
  }
  markStarted();
}

/**
 * A message that arrives while the app is closed runs in a background task where no view is
 * ever mounted, so its handler is set at the entry point, before the root component.
 */
export function installBackgroundMessageHandler(): void {
  try {
    push.setBackgroundHandler(startupHooks.firebaseMessagingBackgroundHandler);
  } catch (error) {
    logLine('Start-up: no background message handler');
    reportUnhandledError(error);
  }
}

/** The edition's entry point; returns without waiting for the root view. */
export async function main(): Promise<void> {
  installE2EDriver();
  installBackgroundMessageHandler();
  registerRootComponent(App);
  await runStartup();
}
