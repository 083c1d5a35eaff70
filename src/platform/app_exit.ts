// A web app cannot close its tab. Leaving the app goes back out of its history; where
// there is nothing before it, the page says that the app was closed.

type ExitHandler = () => void;

const defaultExit: ExitHandler = () => {
  if (typeof window === 'undefined') return;
  // styled through the CSSOM: a content security policy refuses style attributes in markup
  const closed = document.createElement('div');
  closed.style.cssText =
    'display:flex;height:100vh;align-items:center;justify-content:center;color:#757575;font-size:16px';
  closed.textContent = '应用已关闭';
  document.body.replaceChildren(closed);
  window.close();
};

let handler: ExitHandler = defaultExit;

export const AppExit = {
  exit(): void {
    handler();
  },
  setHandler(next: ExitHandler | undefined): void {
    handler = next ?? defaultExit;
  },
};
