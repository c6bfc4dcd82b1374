/*
 * Renders the bar in its two modes and checks what assistive technology reads as well as what is
 * drawn. The determinate cases tie the announced value to the fill, and the indeterminate case
 * checks that no value is announced and other elements are drawn.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ProgressBar } from './ProgressBar';

describe('ProgressBar', () => {
  it.each([
    [0, '0', 'scaleX(0)'],
    [0.4, '0.4', 'scaleX(0.4)'],
    [-1, '0', 'scaleX(0)'],
    [3, '1', 'scaleX(1)'],
  ])('shows a determinate value %s as %s of 1', (value, now, transform) => {
    const { container } = render(<ProgressBar value={value} aria-label="Searching" />);
    const bar = screen.getByRole('progressbar', { name: 'Searching' });
    expect(bar).toHaveAttribute('aria-valuenow', now);
    expect(bar).toHaveAttribute('aria-valuemin', '0');
    expect(bar).toHaveAttribute('aria-valuemax', '1');
    // The fill is scaled by the same clamped number that is announced: -1 becomes 0, and 3 becomes
    // 1.
    expect(container.querySelector('.kv-progress-bar__value')).toHaveStyle({ transform });
  });

  it('moves without a value while the progress is unknown', () => {
    const { container } = render(
      <ProgressBar indeterminate value={0.4} className="kv-extra" aria-label="Searching" />,
    );
    const bar = screen.getByRole('progressbar', { name: 'Searching' });
    expect(bar).not.toHaveAttribute('aria-valuenow');
    expect(bar).toHaveClass('kv-progress-bar', 'kv-extra');
    // `value={0.4}` is passed as well, so this proves that `indeterminate` wins over a given
    // value.
    expect(container.querySelector('.kv-progress-bar__value')).toBeNull();
    expect(
      container.querySelectorAll('.kv-progress-bar__primary, .kv-progress-bar__secondary'),
    ).toHaveLength(2);
  });
});
