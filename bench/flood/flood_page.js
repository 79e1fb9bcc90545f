// Posts numbered texts as fast as it can, in bursts, for the seconds the address asks (?s=N),
// then says how many it posted.
const channel = window.webkit.messageHandlers.ZELVOTrelliFunction;
const seconds = Number(new URLSearchParams(location.search).get('s') ?? '10');
const end = Date.now() + seconds * 1000;
let next = 0;
function burst() {
  for (let k = 0; k < 2000; k++) channel.postMessage(`m${next++}`);
  if (Date.now() < end) setTimeout(burst, 0);
  else channel.postMessage(`flood posted ${next}`);
}
burst();
