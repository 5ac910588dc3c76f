/*
 * Plays a YouTube video in an iframe and talks to it through posted messages. When the frame loads
 * it is told that the app listens, and the messages it then sends become the owner's callbacks.
 * The controller sends commands the other way, into the same frame. Both directions share a ref
 * holding the id of the video last asked for, which is how an ended event is given its video.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { EMBED_ORIGIN, embedAddress, safeVideoId } from './embedAddress';
import type { YoutubePlayerController, YoutubePlayerProps } from './types';

// The iframe API's player states.
const ENDED = 0;
const PLAYING = 1;

interface PlayerMessage {
  event?: unknown;
  info?: unknown;
}

/**
 * Null covers non-text data, invalid JSON and JSON that is not an object, so the listener can
 * ignore all of these alike.
 */
function readMessage(data: unknown): PlayerMessage | null {
  if (typeof data !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(data);
    return parsed !== null && typeof parsed === 'object' ? (parsed as PlayerMessage) : null;
  } catch {
    return null;
  }
}

/**
 * The browser build's player: the embed page at the edition's embed address (YouTube's) in an
 * iframe, driven through the iframe API's messages (commands out, state and time back). Messages
 * are sent to and taken from the embed host only.
 */
export function EmbedYoutubePlayer({
  videoId,
  options,
  onController,
  onReady,
  onEnded,
  onPlayingChange,
  onProgress,
  onPlaybackRateChange,
  style,
  testID,
}: YoutubePlayerProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const current = useRef(safeVideoId(videoId));
  const handlers = useRef({ onReady, onEnded, onPlayingChange, onProgress, onPlaybackRateChange });
  // Refreshed after every render, because the message listener is attached once and would
  // otherwise keep calling the first render's callbacks.
  useEffect(() => {
    handlers.current = { onReady, onEnded, onPlayingChange, onProgress, onPlaybackRateChange };
  });
  // The first address is kept: later videos load through the API, not a new address.
  const [address] = useState(() => embedAddress(videoId, options, window.location.origin));

  const send = useMemo(
    () =>
      (func: string, args: unknown[] = []) => {
        // With no frame mounted the command is dropped; nothing is queued for later.
        frameRef.current?.contentWindow?.postMessage(
          JSON.stringify({ event: 'command', func, args }),
          EMBED_ORIGIN,
        );
      },
    [],
  );

  useEffect(() => {
    // The last reported playing flag. State can arrive by two kinds of message, so repeats are
    // filtered: states 1, 1, 2 report true once, then false.
    let playing = false;
    const onMessage = (event: MessageEvent) => {
      const frame = frameRef.current;
      // The origin alone would also match another embed on the same page; the source check ties
      // messages to this frame.
      if (!frame || event.source !== frame.contentWindow || event.origin !== EMBED_ORIGIN) return;
      const message = readMessage(event.data);
      if (!message) return;
      const state = (value: unknown) => {
        if (typeof value !== 'number') return;
        // Every state but 1 counts as not playing, so a pause for buffering (3) reports false,
        // then true when playback resumes.
        const isPlaying = value === PLAYING;
        if (isPlaying !== playing) {
          playing = isPlaying;
          handlers.current.onPlayingChange?.(isPlaying);
        }
        if (value === ENDED) handlers.current.onEnded?.(current.current);
      };
      if (message.event === 'onReady') handlers.current.onReady?.();
      else if (message.event === 'onStateChange') state(message.info);
      else if (message.event === 'onPlaybackRateChange' && typeof message.info === 'number') {
        handlers.current.onPlaybackRateChange?.(message.info);
      } else if (
        message.event === 'infoDelivery' &&
        message.info &&
        typeof message.info === 'object'
      ) {
        const info = message.info as Record<string, unknown>;
        if ('playerState' in info) state(info.playerState);
        if (typeof info.playbackRate === 'number') {
          handlers.current.onPlaybackRateChange?.(info.playbackRate);
        }
        const position = typeof info.currentTime === 'number' ? info.currentTime : null;
        const duration = typeof info.duration === 'number' ? info.duration : null;
        // An update may carry only one of the two, and the other is then reported as 0: a
        // currentTime of 12.5 alone gives position 12.5, duration 0.
        if (position !== null || duration !== null) {
          handlers.current.onProgress?.({ position: position ?? 0, duration: duration ?? 0 });
        }
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const handedOver = useRef(false);
  useEffect(() => {
    if (handedOver.current || !onController) return;
    handedOver.current = true;
    const controller: YoutubePlayerController = {
      loadVideo: (id, startSeconds = 0) => {
        // Set before the command goes out, so the id is already the new one when the player
        // answers.
        current.current = safeVideoId(id);
        send('loadVideoById', [{ videoId: current.current, startSeconds }]);
      },
      play: () => send('playVideo'),
      pause: () => send('pauseVideo'),
      setVolume: (volume) => send('setVolume', [volume]),
      // The second argument lets the player request data beyond what it has buffered.
      seekTo: (seconds) => send('seekTo', [seconds, true]),
    };
    onController(controller);
  }, [onController, send]);

  // The API answers only a page that said it listens, once the embed has loaded.
  const onLoad = () => {
    // Sent on the frame's load event, since a message posted earlier would find no embed page to
    // receive it.
    frameRef.current?.contentWindow?.postMessage(
      JSON.stringify({ event: 'listening', id: testID ?? 'youtube-player', channel: 'widget' }),
      EMBED_ORIGIN,
    );
  };

  return (
    <View style={style} testID={testID ? `${testID}-box` : undefined}>
      <iframe
        ref={frameRef}
        title="YouTube video"
        data-testid={testID}
        src={address}
        allow="autoplay; encrypted-media; picture-in-picture"
        referrerPolicy="strict-origin-when-cross-origin"
        onLoad={onLoad}
        style={{ border: '0', width: '100%', height: '100%', display: 'block' }}
      />
    </View>
  );
}
