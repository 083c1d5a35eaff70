import { colors } from '../common/design_tokens';
import { memo, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useWillPop } from '../platform/navigator/navigator';
import { Util } from '../utils/util';
import { afterNextFrame } from '../platform/next_frame';
import { assetUrl } from './asset_image';
import { BottomNavigationBarWidget } from './bottom_navigation_bar_widget';
import './home_frame.css';

// The frame of the three homes: tab screens behind a bottom bar. Every tab is built once with
// the home and stays mounted while another is shown, so it keeps its scroll position, filters
// and loaded data; only a tap on its bar item reloads it, through its loads' definitions, once
// the frame that shows it is drawn (its requests and their answers never share that frame). Back
// never closes a home: a second press within two seconds leaves the app.

export interface HomeTab {
  title: string;
  /** asset paths of the bar pictures */
  icon: string;
  activeIcon: string;
  /** the tab's screen, built once */
  content: ReactNode;
  /** what a tap on the tab reloads, after the frame that shows it; started, not awaited */
  onTap?: () => void;
}

export interface HomeFrameProps {
  /** built once by the home and never changed */
  tabs: readonly HomeTab[];
  current: number;
  onChange: (index: number) => void;
}

const TabPanel = memo(function TabPanel({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    // a hidden tab is out of input and focus by its content-visibility (home_frame.css): inert
    // on top of it would restyle both tabs whole in the tap that switches them
    <div className="home-frame-tab" hidden={!shown} aria-hidden={!shown}>
      {children}
    </div>
  );
});

const INACTIVE = colors.textTertiary;
const icon = (path: string) => <img className="home-frame-icon" src={assetUrl(path)} alt="" />;

export function HomeFrame({ tabs, current, onChange }: HomeFrameProps) {
  useWillPop(() => Util.appWillPop());
  const items = useMemo(
    () => tabs.map((t) => ({ icon: icon(t.icon), activeIcon: icon(t.activeIcon), label: t.title })),
    [tabs],
  );
  const reloads = useRef(new Set<() => void>());
  useEffect(() => {
    const pending = reloads.current;
    return () => {
      for (const cancel of pending) cancel();
      pending.clear();
    };
  }, []);
  const tap = (index: number) => {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
    onChange(index);
    const reload = tabs[index]?.onTap;
    if (!reload) return;
    const cancel = afterNextFrame(() => {
      reloads.current.delete(cancel);
      reload();
    });
    reloads.current.add(cancel);
  };
  return (
    <div className="home-frame">
      <div className="home-frame-body">
        {tabs.map((tab, i) => (
          <TabPanel key={i} shown={i === current}>
            {tab.content}
          </TabPanel>
        ))}
      </div>
      <BottomNavigationBarWidget
        items={items}
        currentIndex={current}
        onTap={tap}
        inactiveColor={INACTIVE}
        iconSize={30}
        backgroundColor={colors.groundCard}
        border={{ top: `0.5px solid ${colors.divider}` }}
      />
    </div>
  );
}
