/*
 * Shows the library's YouTube view once its container has a height, and translates between it and
 * the app. Commands take two routes: the video, play and volume are state passed down as props,
 * while a seek is a direct call on the player's ref. State reports come back the other way: they
 * release a waiting seek, switch the progress timer on or off, and reach the caller's callbacks.
 */
import { useEffect, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import YoutubeIframe, { type YoutubeIframeRef } from 'react-native-youtube-iframe';

import { safeVideoId, YOUTUBE_ORIGIN } from './embedAddress';
import type { YoutubePlayerController, YoutubePlayerProps } from './types';

const PROGRESS_EVERY_MS = 500;

// The identifier in the player's address of the video it shows ("...watch?v=ID&...").
function shownVideoOf(url: unknown): string | null {
  return typeof url === 'string' ? (/[?&]v=([A-Za-z0-9_-]+)/.exec(url)?.[1] ?? null) : null;
}

/**
 * The phone's player (react-native-youtube-iframe in the app's web view). Its page is built on
 * the device, with YouTube's own controls and full screen off; time is read twice a second while
 * the video plays, for the app's overlay.
 */
export function IframeYoutubePlayer({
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
  const playerRef = useRef<YoutubeIframeRef | null>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [shownId, setShownId] = useState(() => safeVideoId(videoId));
  // Changes at once in loadVideo, ahead of the render that updates shownId. The controller is
  // built only once, so it would keep seeing the first shownId if it read the state.
  const current = useRef(shownId);
  const [isPlayWanted, setPlayWanted] = useState(options.autoplay);
  const [volume, setVolume] = useState(100);
  const [isPlaying, setPlaying] = useState(false);
  // Lets the progress timer reach the newest onProgress without restarting when the caller passes
  // a new function.
  const handlers = useRef({ onProgress });
  useEffect(() => {
    handlers.current = { onProgress };
  });
  // The start options are read once, when the player's page is built.
  const [initialParams] = useState(() => ({
    controls: false,
    preventFullScreen: true,
    rel: false,
    iv_load_policy: 3,
    showClosedCaptions: options.captions,
    cc_lang_pref: options.captionLanguage,
    start: Math.max(0, Math.floor(options.startSeconds)),
  }));

  // A start time asked for with a new video: a seek before that video has loaded is lost, so it
  // waits until the new video (not the one before it) reports playing or buffering.
  const pendingSeek = useRef<{ id: string; seconds: number } | null>(null);
  const seekWhenShown = () => {
    const wanted = pendingSeek.current;
    const player = playerRef.current;
    if (!wanted || !player) return;
    player
      .getVideoUrl()
      .then((url) => {
        // The address arrives later, when another load may have replaced the request or an earlier
        // report may have served it. Comparing the object itself catches both, even for a repeated
        // identifier.
        if (pendingSeek.current !== wanted || shownVideoOf(url) !== wanted.id) return;
        pendingSeek.current = null;
        playerRef.current?.seekTo(wanted.seconds, true);
      })
      .catch(() => {});
  };

  // The effect runs again when onController changes; this keeps the handover to a single one.
  const handedOver = useRef(false);
  useEffect(() => {
    if (handedOver.current || !onController) return;
    handedOver.current = true;
    const controller: YoutubePlayerController = {
      loadVideo: (id, startSeconds = 0) => {
        const next = safeVideoId(id);
        // An earlier load's start time must not be applied after a newer load.
        pendingSeek.current = null;
        // The same identifier would leave the prop unchanged and reload nothing, so the player
        // seeks directly; a start of 0 rewinds it.
        if (next === current.current) playerRef.current?.seekTo(startSeconds, true);
        else {
          current.current = next;
          if (startSeconds > 0) pendingSeek.current = { id: next, seconds: startSeconds };
          setShownId(next);
        }
        setPlayWanted(true);
      },
      play: () => setPlayWanted(true),
      pause: () => setPlayWanted(false),
      // Rounded and kept within 0 to 100: 49.6 becomes 50, 150 becomes 100 and -5 becomes 0.
      setVolume: (next) => setVolume(Math.max(0, Math.min(100, Math.round(next)))),
      seekTo: (seconds) => playerRef.current?.seekTo(seconds, true),
    };
    onController(controller);
  }, [onController]);

  useEffect(() => {
    // Buffering, pausing and ending all clear isPlaying, so the timer exists only while the video
    // plays.
    if (!isPlaying) return;
    const timer = setInterval(() => {
      const player = playerRef.current;
      if (!player) return;
      Promise.all([player.getCurrentTime(), player.getDuration()])
        .then(([position, duration]) => handlers.current.onProgress?.({ position, duration }))
        .catch(() => {});
    }, PROGRESS_EVERY_MS);
    return () => clearInterval(timer);
  }, [isPlaying]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  return (
    <View style={style} onLayout={onLayout} testID={testID}>
      {size.height > 0 ? (
        <YoutubeIframe
          ref={playerRef}
          width={size.width}
          height={size.height}
          videoId={shownId}
          play={isPlayWanted}
          volume={volume}
          initialPlayerParams={initialParams}
          useLocalHTML
          baseUrlOverride={YOUTUBE_ORIGIN}
          forceAndroidAutoplay={options.autoplay}
          webViewProps={{ setSupportMultipleWindows: false, allowFileAccess: false }}
          onReady={() => {
            onReady?.();
            // Gives the caller a starting rate, without waiting for a first change.
            playerRef.current
              ?.getPlaybackRate()
              .then((rate) => onPlaybackRateChange?.(rate))
              .catch(() => {});
          }}
          onPlaybackRateChange={(rate: string) => {
            // The rate comes as text: "1.5" is passed on as 1.5, and text that is no number is
            // dropped.
            const value = Number(rate);
            if (Number.isFinite(value)) onPlaybackRateChange?.(value);
          }}
          onChangeState={(state: string) => {
            // Buffering counts as not playing for the caller, yet it is enough to release a
            // waiting seek.
            const playing = state === 'playing';
            if (playing || state === 'buffering') seekWhenShown();
            setPlaying(playing);
            onPlayingChange?.(playing);
            if (state === 'ended') {
              // With the prop back to false, a later play or loadVideo is a real change to true.
              setPlayWanted(false);
              onEnded?.(current.current);
            }
          }}
        />
      ) : null}
    </View>
  );
}
