import { useEffect, useRef } from 'react';
import { SearchBar, type SearchBarProps, type SearchBarRef } from 'antd-mobile';

/**
 * The toolkit's search bar. Its clear cross carries a name but no role, so a screen reader is
 * not told it is a control: it stands as the button it is whenever it shows.
 */
export function SearchField(props: SearchBarProps) {
  const ref = useRef<SearchBarRef>(null);
  useEffect(() => {
    const bar = ref.current?.nativeElement?.closest('.adm-search-bar');
    if (!bar) return;
    const mark = () => {
      for (const cross of bar.querySelectorAll('.adm-input-clear:not([role])'))
        cross.setAttribute('role', 'button');
    };
    mark();
    const watcher = new MutationObserver(mark);
    watcher.observe(bar, { childList: true, subtree: true });
    return () => watcher.disconnect();
  }, []);
  return <SearchBar ref={ref} {...props} />;
}
