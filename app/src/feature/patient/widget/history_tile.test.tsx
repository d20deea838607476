// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { renderStrict } from '@tsn/ui_common/testing';
import { afterEach, expect, it } from 'vitest';
import { HistoryDataModel } from '../model/history_item.ts';
import { HistoryTile } from './history_tile.tsx';

afterEach(cleanup);

const data = new HistoryDataModel({
  title: 'Low glucose',
  icon: null,
  message: 'Check your glucose.',
  index: null,
  relativeOffset: null,
  value: null,
  type: null,
  dateTime: '',
});

function tile(indicatorOn: boolean, acknowledged: string[], emitted = data) {
  return (
    <HistoryTile
      historyData={emitted}
      testId="HistoryTile0"
      indicatorOn={indicatorOn}
      isEventMarker={false}
      guid="guid-1"
      updateIndicator={(guid) => acknowledged.push(guid)}
      time="9:05 AM"
      clearedCheckMark={false}
    />
  );
}

const dotsOn = () => screen.getAllByTestId('historyUnreadDot').map((dot) => dot.dataset.on);

it('turns the dot off at the tap, before the store says so, and follows the next stored value', () => {
  const acknowledged: string[] = [];
  const { rerender } = renderStrict(tile(true, acknowledged));
  expect(dotsOn()).toEqual(['true', 'true']);
  fireEvent.click(screen.getByTestId('HistoryTile0'));
  expect(dotsOn()).toEqual(['false', 'false']);
  expect(acknowledged).toEqual(['guid-1']);
  expect(screen.getByTestId('HistoryTile0').getAttribute('aria-expanded')).toBe('true');

  // The store has not taken it yet: a new emission still says unread, and the dot comes back.
  rerender(tile(true, acknowledged, data.copyWith({})));
  expect(dotsOn()).toEqual(['true', 'true']);
  // A flag that goes from unread to read and back is followed too.
  rerender(tile(false, acknowledged));
  expect(dotsOn()).toEqual(['false', 'false']);
  rerender(tile(true, acknowledged));
  expect(dotsOn()).toEqual(['true', 'true']);
  // A second tap of a read tile only closes it.
  rerender(tile(false, acknowledged));
  fireEvent.click(screen.getByTestId('HistoryTile0'));
  expect(acknowledged).toEqual(['guid-1']);
});
