import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import type { YoutubePlayerController, YoutubePlayerPort, YoutubePlayerProps } from './types';

/** One player on screen, as a test sees and drives it. */
export interface FakeYoutubeSurface {
  props: YoutubePlayerProps;
  /** The commands the app gave, in order ("load:<id>@<s>", "play", "pause", "volume:<n>", "seek:<s>"). */
  readonly commands: string[];
  /** How often the player was released (its view went away). */
  releases: number;
  ready(): void;
  end(videoId?: string): void;
  playing(isPlaying: boolean): void;
  progress(position: number, duration: number): void;
  rate(rate: number): void;
}

function createFakePlayer(owner: FakeYoutubePlayer): ComponentType<YoutubePlayerProps> {
  return function FakeYoutubePlayerView(props: YoutubePlayerProps) {
    const [surface] = useState<FakeYoutubeSurface>(() => {
      let current = props.videoId;
      const created: FakeYoutubeSurface = {
        props,
        commands: [],
        releases: 0,
        ready: () => created.props.onReady?.(),
        end: (videoId) => created.props.onEnded?.(videoId ?? current),
        playing: (isPlaying) => created.props.onPlayingChange?.(isPlaying),
        progress: (position, duration) => created.props.onProgress?.({ position, duration }),
        rate: (rate) => created.props.onPlaybackRateChange?.(rate),
      };
      const controller: YoutubePlayerController = {
        loadVideo: (videoId, startSeconds = 0) => {
          current = videoId;
          created.commands.push(`load:${videoId}@${startSeconds}`);
        },
        play: () => created.commands.push('play'),
        pause: () => created.commands.push('pause'),
        setVolume: (volume) => created.commands.push(`volume:${volume}`),
        seekTo: (seconds) => created.commands.push(`seek:${seconds}`),
      };
      owner.surfaces.push(created);
      owner.controllers.set(created, controller);
      return created;
    });

    useEffect(() => {
      surface.props = props;
    });

    const { onController } = props;
    useEffect(() => {
      onController?.(owner.controllers.get(surface)!);
      return () => {
        surface.releases += 1;
      };
      // Handed over once, like the platform players.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    return <View testID={props.testID ?? 'fake-youtube-player'} style={props.style} />;
  };
}

/** Players for tests: records every player with its props and commands, and drives its reports. */
export class FakeYoutubePlayer implements YoutubePlayerPort {
  readonly surfaces: FakeYoutubeSurface[] = [];
  readonly controllers = new Map<FakeYoutubeSurface, YoutubePlayerController>();
  readonly Player: ComponentType<YoutubePlayerProps> = createFakePlayer(this);

  get last(): FakeYoutubeSurface | undefined {
    return this.surfaces[this.surfaces.length - 1];
  }
}
