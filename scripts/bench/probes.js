// Runs in the page before its own scripts: on each animation frame it notes, for every
// probe not yet met, whether it holds now, and keeps the time it first did. A probe names
// a route path (group segments left out), a visible text and/or a count of visible
// elements. Times are epoch milliseconds, comparable with the bench's and the backend's.
// For each answer of a request whose address holds `watched`, it also notes the second
// frame after the app has read the answer's body: by then what the answer changed is drawn.
// eslint-disable-next-line no-unused-vars
function installProbes(probes, watched) {
  const now = () => performance.timeOrigin + performance.now();
  const marks = {};
  const answersDrawn = [];
  window.__bench = { marks, answersDrawn };

  const fetch = window.fetch;
  window.fetch = function (input, init) {
    const answer = fetch.call(this, input, init);
    const url = typeof input === 'string' ? input : String(input.url ?? input);
    if (!watched || !url.includes(watched)) return answer;
    return answer.then((response) => {
      const text = response.text.bind(response);
      response.text = () =>
        text().then((body) => {
          requestAnimationFrame(() => requestAnimationFrame(() => answersDrawn.push(now())));
          return body;
        });
      return response;
    });
  };

  const shown = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  const hasText = (text) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue === text && node.parentElement && shown(node.parentElement)) return true;
    }
    return false;
  };
  const holds = ({ path, text, selector, count }) => {
    if (!document.body) return false;
    if (path !== undefined && location.pathname.replace(/\/\([^/]+\)/g, '') !== path) return false;
    if (selector !== undefined) {
      const visible = [...document.querySelectorAll(selector)].filter(shown).length;
      if (visible < (count ?? 1)) return false;
    }
    return text === undefined || hasText(text);
  };
  const frame = () => {
    for (const [name, probe] of Object.entries(probes)) {
      if (marks[name] === undefined && holds(probe)) marks[name] = now();
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);

  // The moment a photo is chosen and the latest press, for the meal road.
  document.addEventListener(
    'change',
    (event) => {
      if (event.target && event.target.type === 'file') marks.chosen ??= now();
    },
    true,
  );
  document.addEventListener('pointerdown', () => (marks.pressed = now()), true);
}
