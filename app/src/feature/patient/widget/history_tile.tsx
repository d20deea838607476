/*
 * Shows one history entry as a row that opens to its message when tapped. The closed and open
 * faces are both rendered and lie on each other, and the expanded flag decides which is visible.
 * The unread dot has local state, compared on each render with the entry and flag it was taken
 * from, so a tap shows at once while newer properties win over it. Taps on an unread entry are
 * passed on by its guid.
 */
import { assetUrl } from '@tsn/ui_common';
import { useState } from 'react';
import type { HistoryDataModel } from '../model/history_item.ts';

const unreadBlue = '#3378F6';
const fadeMs = 250;

/** The check mark of a cleared notification. */
export function ClearedCheckMark() {
  return (
    <svg data-testid="historyClearedCheckMark" width={16} height={16} viewBox="0 0 24 24" aria-hidden="true">
      <path fill="#4CAF50" d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" />
    </svg>
  );
}

function Title({
  data,
  clearedCheckMark,
  always,
  testId,
}: {
  data: HistoryDataModel;
  clearedCheckMark: boolean;
  /**
   * Set for the open face, which shows the check mark even when there is no cleared text.
   */
  always: boolean;
  testId?: string;
}) {
  const cleared = data.clearedText ?? '';
  // With the check mark asked for and no cleared text, the closed face shows the title alone and
  // the open face adds the mark.
  const showCleared = clearedCheckMark && (always || cleared !== '');
  return (
    <span
      data-testid={testId}
      style={{ flex: 1, minWidth: 0, color: '#FFFFFF', fontSize: 17, whiteSpace: 'pre-line' }}
    >
      {data.title}
      {showCleared && (
        <>
          <i>{`${cleared} `}</i>
          <ClearedCheckMark />
        </>
      )}
    </span>
  );
}

/**
 * One entry of a history list. A tap turns the unread dot off at once, before the store has it, and
 * opens or closes the entry; a new emission of the list sets the dot to the stored flag again.
 */
export function HistoryTile({
  historyData,
  testId,
  indicatorOn,
  isEventMarker,
  guid,
  updateIndicator,
  time,
  clearedCheckMark,
}: {
  historyData: HistoryDataModel;
  testId: string;
  indicatorOn: boolean;
  isEventMarker: boolean;
  guid: string | null;
  updateIndicator: (guid: string) => void;
  time: string;
  clearedCheckMark: boolean;
}) {
  // Kept apart from the dot's state, so a new emission does not close an open entry.
  const [expanded, setExpanded] = useState(false);
  // The dot is taken from the properties again whenever they come anew, even with the same flag: a new
  // emission that still says unread turns a tapped dot back on. Between two, the tap decides.
  const [unread, setUnread] = useState({ from: historyData, flag: indicatorOn, on: indicatorOn });
  // The entry is compared by identity: an equal copy counts as new. A parent that builds a new
  // object on each of its renders would thereby undo the tap each time.
  const fresh = unread.from !== historyData || unread.flag !== indicatorOn;
  // Read from the properties directly when they are new, so that this pass does not work with the
  // outdated dot.
  const dotOn = fresh ? indicatorOn : unread.on;
  // Setting state while rendering makes React render again at once. It ends there, because the
  // stored entry and flag then match the properties; without the `fresh` condition it would loop.
  if (fresh) setUnread({ from: historyData, flag: indicatorOn, on: indicatorOn });

  const onTap = () => {
    if (dotOn) {
      // `from` and `flag` keep the current properties, so the next render is not fresh and the dot
      // stays off: stored flag true, shown value false.
      setUnread({ from: historyData, flag: indicatorOn, on: false });
      // Without a guid the dot still goes off here, but nothing is reported.
      if (guid !== null) updateIndicator(guid);
    }
    setExpanded((value) => !value);
  };
  const icon = historyData.icon;
  // Called once for each face, so both rows are in the document at the same time and the dot's
  // test id is found twice in a tile that has one.
  const row = (inExpanded: boolean) => (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 12px' }}>
      {!isEventMarker && (
        <span
          data-testid="historyUnreadDot"
          data-on={dotOn}
          style={{
            width: 10,
            height: 10,
            borderRadius: 5,
            background: dotOn ? unreadBlue : '#000000',
            flex: 'none',
          }}
        />
      )}
      <span style={{ width: 35, height: 35, flex: 'none' }}>
        {icon && (
          <img data-testid={icon.key ?? undefined} src={assetUrl(icon.asset)} alt="" width={35} height={35} />
        )}
      </span>
      <Title
        data={historyData}
        clearedCheckMark={clearedCheckMark}
        always={inExpanded}
        testId={inExpanded ? 'keyEventText' : undefined}
      />
      <span
        data-testid={inExpanded ? 'keyEventTime' : 'keyTimeOfEvent'}
        style={{ color: '#A0A0A0', fontSize: 15, textAlign: 'right', flex: 'none' }}
      >
        {time}
      </span>
    </div>
  );
  // Both faces share one grid cell, so the tile is as high as the taller of them, open or closed,
  // and the list does not shift at a tap.
  return (
    <div
      data-testid={testId}
      role="button"
      tabIndex={0}
      aria-expanded={expanded}
      onClick={onTap}
      onKeyDown={(event) => {
        // A `div` with the button role gets no clicks from the keyboard by itself, so both keys
        // are handled here.
        if (event.key === 'Enter' || event.key === ' ') onTap();
      }}
      style={{ display: 'grid', cursor: 'pointer', borderBottom: '1px solid #222222' }}
    >
      <div
        style={{
          gridArea: '1 / 1',
          opacity: expanded ? 0 : 1,
          transition: `opacity ${fadeMs}ms`,
          visibility: expanded ? 'hidden' : 'visible',
        }}
      >
        {row(false)}
      </div>
      <div
        style={{
          gridArea: '1 / 1',
          opacity: expanded ? 1 : 0,
          transition: `opacity ${fadeMs}ms`,
          visibility: expanded ? 'visible' : 'hidden',
        }}
      >
        {row(true)}
        <div
          data-testid="keyExpandedEventText"
          style={{
            fontSize: 15,
            color: '#FFFFFF',
            textAlign: 'start',
            paddingInlineStart: isEventMarker ? 55 : 73,
            paddingInlineEnd: 12,
            paddingBottom: 8,
            whiteSpace: 'pre-line',
          }}
        >
          {historyData.message}
        </div>
      </div>
    </div>
  );
}
