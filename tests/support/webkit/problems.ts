// What fails the journey wherever it happens. Both functions run in the page.

declare global {
  interface Window {
    problems: string[];
  }
}

export function recordProblems(): void {
  window.problems = [];
  const record = (problem: string) => window.problems.push(problem);
  addEventListener('error', ({ message }) => record(`Uncaught: ${message}`));
  addEventListener('unhandledrejection', ({ reason }) => record(`Uncaught: ${reason}`));
  addEventListener('securitypolicyviolation', ({ violatedDirective, blockedURI }) =>
    record(`Policy violation: ${violatedDirective} ${blockedURI}`),
  );
  // An error thrown while an answer is applied is caught, and only reaches the console.
  console.error = (...parts) => record(`Logged: ${parts.join(' ')}`);
}

/** What has been recorded so far, and whatever scrolls sideways now. */
export function listProblems(): string[] {
  const tooWide = [...document.querySelectorAll('html, .menu-active, .instant-article-active')]
    .filter((box) => box.scrollWidth > box.clientWidth)
    .map((box) => `Sideways scroll: ${box.id || 'the page'} is ${box.scrollWidth} px wide`);
  return [...window.problems, ...tooWide];
}
