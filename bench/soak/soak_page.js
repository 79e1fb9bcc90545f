// Posts 40-character texts at a steady rate for a number of seconds (both filled in by the
// benchmark as it serves the page), then says how many it posted.
const channel = window.webkit.messageHandlers.ZELVOTrelliFunction;
const rate = RATE;
const seconds = SECONDS;
const start = performance.now();
let next = 0;
const ticker = setInterval(() => {
  const elapsed = performance.now() - start;
  const due = Math.floor((Math.min(elapsed, seconds * 1000) / 1000) * rate);
  while (next < due) channel.postMessage(`soak message ${String(next++).padStart(27, '0')}`);
  if (elapsed >= seconds * 1000) {
    clearInterval(ticker);
    channel.postMessage(`soak posted ${next}`);
  }
}, 5);
