// Posts a dozen texts of 260 million characters and one of 450 million through the channel as
// the page finds it, then one of 260 million round it (to the engine's own handler), each phase
// announced, with a pause between posts.
const channel = window.webkit.messageHandlers.ZELVOTrelliFunction;
const engines = Object.getPrototypeOf(channel).postMessage;
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
(async () => {
  channel.postMessage('huge: idle');
  await pause(2000);
  channel.postMessage('huge: through the channel');
  for (let i = 0; i < 12; i++) {
    channel.postMessage('h'.repeat(260_000_000));
    await pause(300);
  }
  channel.postMessage('x'.repeat(450_000_000));
  await pause(2000);
  channel.postMessage('huge: round the channel');
  await pause(1000);
  await engines.call(channel, 'r'.repeat(260_000_000)).catch(() => {});
  await pause(5000);
  channel.postMessage('huge: done');
})();
