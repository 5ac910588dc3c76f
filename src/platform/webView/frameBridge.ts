/**
 * The script placed at the very start of a framed HTML document (browser build). The frame is
 * sandboxed without same-origin access, so the app talks to it only by messages. Before any of
 * the document's own script runs, the bridge hands the app one end of a private channel (with
 * the frame's token, once); everything after goes over that channel, out of the document's
 * reach. Over it the bridge reports real taps on links instead of following them, runs the
 * app's scripts and posts their results, follows a link only when the app answers "proceed",
 * and says so when the document is being left without the app's leave.
 *
 * An in-page "#anchor" link scrolls within the document: in a document of our own its address
 * resolves against the app's, and following it would load the app inside the frame.
 */
export function frameBridgeScript(token: string): string {
  const t = JSON.stringify(token);
  return `<script>(function(){
var channel=new MessageChannel(),port=channel.port1,approved=null;
function post(m){try{port.postMessage(m);}catch(e){port.postMessage({type:m.type,id:m.id,ok:false,error:String(e)});}}
port.onmessage=function(e){var d=e.data;if(!d)return;
if(d.type==='run'){try{var v=(0,eval)(d.script);post({type:'result',id:d.id,ok:true,value:v});}catch(err){post({type:'result',id:d.id,ok:false,error:String(err)});}}
else if(d.type==='proceed'&&typeof d.url==='string'){approved=d.url;location.href=d.url;}
};
window.parent.postMessage({type:'hello',token:${t}},'*',[channel.port2]);
function scrollTo(raw){var id=raw.slice(1);try{id=decodeURIComponent(id);}catch(e){}
var el=id===''||id==='top'?null:(document.getElementById(id)||document.getElementsByName(id)[0]);
if(el)el.scrollIntoView();else if(id===''||id==='top')window.scrollTo(0,0);}
window.addEventListener('click',function(e){
var el=e.target;while(el&&!(el.tagName==='A'&&el.hasAttribute('href')))el=el.parentElement;
if(!el)return;e.preventDefault();
if(!e.isTrusted)return;
var raw=el.getAttribute('href')||'';
if(raw.charAt(0)==='#'){scrollTo(raw);return;}
post({type:'navigate',url:el.href});
},true);
window.addEventListener('pagehide',function(){if(approved===null)post({type:'left'});});
})();</script>`;
}

// A refresh the document declares would move the frame to its address once loaded.
const DECLARED_REFRESH = /<meta\b[^>]*\bhttp-equiv\s*=\s*(["']?)\s*refresh\s*\1[^>]*>/gi;

/**
 * The document with the bridge before all of its content (after a leading doctype), so no
 * script of the document runs before it, and without the refreshes it declares.
 */
export function framedDocument(html: string, token: string): string {
  return atStart(html.replace(DECLARED_REFRESH, ''), frameBridgeScript(token));
}

function atStart(html: string, head: string): string {
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  if (doctype) return doctype[0] + head + html.slice(doctype[0].length);
  return head + html;
}

/**
 * A document that left itself once, shown again without its scripts: nothing in it can move
 * the frame again (a refresh needs scripts allowed), and its links are inert.
 */
export function inertDocument(html: string): string {
  return atStart(html, '<base target="_blank">');
}
