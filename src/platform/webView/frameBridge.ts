/**
 * The script placed at the top of a framed HTML document (browser build). The frame is
 * sandboxed without same-origin access, so the app talks to it only by messages: it reports
 * link taps to the app instead of following them, runs the app's scripts and posts their
 * results, and follows a link only when the app answers "proceed". Every message carries the
 * frame's token and is accepted only from the frame's own parent.
 */
export function frameBridgeScript(token: string): string {
  const t = JSON.stringify(token);
  return `<script>(function(){
var app=window.parent;
function post(m){m.token=${t};try{app.postMessage(m,'*');}catch(e){m.ok=false;m.value=undefined;m.error=String(e);app.postMessage(m,'*');}}
window.addEventListener('message',function(e){
if(e.source!==app)return;var d=e.data;if(!d||d.token!==${t})return;
if(d.type==='run'){try{var v=(0,eval)(d.script);post({type:'result',id:d.id,ok:true,value:v});}catch(err){post({type:'result',id:d.id,ok:false,error:String(err)});}}
else if(d.type==='proceed'&&typeof d.url==='string'){location.href=d.url;}
});
document.addEventListener('click',function(e){
var el=e.target;while(el&&!(el.tagName==='A'&&el.hasAttribute('href')))el=el.parentElement;
if(!el)return;var raw=el.getAttribute('href')||'';
if(raw.charAt(0)==='#')return;
e.preventDefault();post({type:'navigate',url:el.href});
},true);
})();</script>`;
}

/** The document with the bridge in front of its content (inside its head when it has one). */
export function framedDocument(html: string, token: string): string {
  const bridge = frameBridgeScript(token);
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head) {
    const end = head.index + head[0].length;
    return html.slice(0, end) + bridge + html.slice(end);
  }
  return bridge + html;
}
