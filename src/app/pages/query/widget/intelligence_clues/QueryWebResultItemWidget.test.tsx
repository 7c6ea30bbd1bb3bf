// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { QueryBlogClueDetailModel } from '../../model/QueryBlogClueDetailModel';
import { QueryWebResultItemWidget } from './QueryWebResultItemWidget';

// Unmounts the rendered entry, so the test id lookups of one test cannot find elements left by
// another.
afterEach(cleanup);

/**
 * Builds the model through fromJson, so each test covers the parsing of the fields as well as the
 * drawing.
 */
const show = (json: Record<string, unknown>) => render(<QueryWebResultItemWidget model={QueryBlogClueDetailModel.fromJson(json)} resource="203.0.113.9" />);

describe('QueryWebResultItemWidget', () => {
  it('keeps the red marked words of a title and nothing that acts', () => {
    show({ title: '回连 <em>203.0.113.9</em> 的<script>alert(1)</script><a href="javascript:alert(1)" onclick="alert(2)">样本</a><img src=x onerror="alert(3)">', url: 'https://blog.example.org/1' });
    const title = screen.getByTestId('web-result-title');
    // The script's text has to vanish along with its tag, while the link loses its tag but keeps
    // its word.
    expect(title.textContent).toBe('回连 203.0.113.9 的样本');
    // The style reads back in rgb form: hex e6 is 230 and 2e is 46, the red given to em.
    expect(title.querySelector('em')?.style.color).toBe('rgb(230, 46, 46)');
    expect(title.querySelectorAll('script, a, img, [onclick], [onerror]')).toHaveLength(0);
  });

  it('shows no title line for an empty title and no chip row without IOC counts', () => {
    // A count of zero has to yield no chip, hence no row.
    show({ title: '', url: 'https://blog.example.org/2', ipCount: 0 });
    expect(screen.queryByTestId('web-result-title')).toBeNull();
    expect(screen.queryByTestId('query-ioc-chips')).toBeNull();
    expect(screen.getByTestId('web-result-url').textContent).toBe('https://blog.example.org/2');
  });
});
