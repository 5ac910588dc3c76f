// Stand-in player pages at the sample server's embed address, one per video identifier of the
// edition settings. Each answers the few messages of the iframe API the app uses: it reports
// ready with a playback rate of 1 once the app listens, and playing or paused on the commands.
import { readFileSync } from 'node:fs';

import { writeText } from './write.mjs';

const settings = JSON.parse(
  readFileSync(new URL('../../../src/configration/settingDefaults.json', import.meta.url), 'utf8'),
);

function embedPage(videoId) {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Video ${videoId}</title>
<style>html,body{margin:0;height:100%;background:#111;color:#eee;font-family:sans-serif}main{height:100%;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:8px}svg{width:64px;height:64px}</style>
</head>
<body>
<main>
<svg viewBox="0 0 64 64" aria-hidden="true"><circle cx="32" cy="32" r="30" fill="#F3D231"/><path d="M26 20l18 12-18 12z" fill="#111"/></svg>
<p id="state">Video ${videoId}</p>
</main>
<script>
(function () {
  var parentWindow = window.parent;
  var target = '*';
  function post(message) { parentWindow.postMessage(JSON.stringify(message), target); }
  function state(value) {
    document.getElementById('state').textContent = value === 1 ? 'Playing' : 'Paused';
    post({ event: 'onStateChange', info: value });
  }
  window.addEventListener('message', function (event) {
    var data;
    try { data = JSON.parse(event.data); } catch (e) { return; }
    if (!data || event.source !== parentWindow) return;
    target = event.origin;
    if (data.event === 'listening') {
      post({ event: 'onReady' });
      post({ event: 'infoDelivery', info: { playerState: -1, playbackRate: 1, currentTime: 0, duration: 90 } });
    } else if (data.event === 'command' && data.func === 'playVideo') state(1);
    else if (data.event === 'command' && (data.func === 'pauseVideo' || data.func === 'loadVideoById')) state(2);
  });
})();
</script>
</body>
</html>
`;
}

export function generateEmbedPages() {
  for (const videoId of [settings.EDITION_VIDEO_ID, settings.YOUTUBE_PLAYER_VIDEO_ID]) {
    writeText(`pages/youtube/embed/${videoId}.html`, embedPage(videoId));
  }
}
