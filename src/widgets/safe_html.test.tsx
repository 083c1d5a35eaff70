// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { render, waitFor } from '@testing-library/react';
import { SafeHtml } from './safe_html';

describe('SafeHtml', () => {
  it('shows back-end HTML without its scripts and handlers', async () => {
    const { container } = render(
      <SafeHtml html={'<p>新版</p><img src="x" onerror="alert(1)"><script>alert(2)</script>'} />,
    );
    // Waiting for the paragraph first matters: the check below would also pass on a container that
    // is still empty.
    await waitFor(() => expect(container.querySelector('p')?.textContent).toBe('新版'));
    // Matches the serialized markup, so a leftover attribute fails as well.
    expect(container.innerHTML).not.toMatch(/onerror|script/);
  });
});
