/*
 * Builds the history page: a title row with a mark-all-as-read icon, two tabs, and below them the
 * list for the selected tab. Both lists come from one stream of the bloc and mix date headings
 * with entries, telling them apart by class while mapping. Notifications are first converted to
 * the tile's model by `notificationTileModel`, whereas events already are that model and go to
 * `HistoryTile` directly. Read marks travel the other way, from a tile or the header icon into the
 * bloc, and nothing is marked locally.
 */
import { assetUrl } from '@tsn/ui_common';
import { useStream } from '@tsn/reactive';
import { useScreenSize } from '@tsn/ui_common';
import { useMemo, useState } from 'react';
import { formatDatePattern } from '../../../common/localizations/date_format.ts';
import type { AppLocalizations } from '../../../common/localizations/app_localizations.ts';
import { useAppLocalizations } from '../../../common/localizations/localizations_provider.tsx';
import type { PatientViewBloc } from '../bloc/patient_bloc.ts';
import {
  HeadingItem,
  HistoryDataModel,
  NotificationDataModel,
  type HistoryListItem,
} from '../model/history_item.ts';
import { HistoryTile } from './history_tile.tsx';
import { MarkAllAsReadIcon } from './patient_header_icons.tsx';

/**
 * Shared by both lists, so a notification and an event at 14:05 follow the same twelve-hour
 * pattern, as in 2:05 PM.
 */
const timePattern = 'h:mm a';

/**
 * The icon is optional and has an empty `alt`, since the text beside it carries the meaning. A
 * null icon key becomes undefined, which makes React leave the attribute out.
 */
function DateLabel({ heading }: { heading: HeadingItem }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        background: '#2A2A2A',
        borderBlock: '1px solid #444444',
        padding: '4px 12px',
      }}
    >
      {heading.icon && (
        <img
          data-testid={heading.icon.key ?? undefined}
          src={assetUrl(heading.icon.asset)}
          alt=""
          width={45}
          height={45}
        />
      )}
      <span data-testid="historyPatientListTileDateTime" style={{ fontSize: 24, color: '#FFFFFF' }}>
        {heading.text}
      </span>
    </div>
  );
}

/** The tile's model of a stored notification; a cleared one carries "Cleared at" and its time. */
export function notificationTileModel(
  item: NotificationDataModel,
  texts: AppLocalizations,
): { model: HistoryDataModel; time: string } {
  // An empty string stands for "no time" from here on; the cleared text below tests for it.
  const time = item.dateTime ? formatDatePattern(item.dateTime, timePattern) : '';
  // An active item has null `clearedText`. One cleared at 2:05 PM gets a line break, the label and
  // "2:05 PM", and one cleared without a time gets an empty string, so the tile can still tell it
  // from an active one.
  const model = new HistoryDataModel({
    title: item.title,
    icon: item.icon,
    message: item.message,
    dateTime: item.dateTime?.toISOString() ?? '',
    clearedText: item.isActive ? null : time === '' ? '' : `\n${texts.LS_ClearedAt} ${time}`,
    index: null,
    relativeOffset: null,
    value: null,
    type: null,
  });
  // A cleared item returns no separate time, because its time is already inside `clearedText` and
  // would otherwise be handed over twice.
  return { model, time: item.isActive ? time : '' };
}

/**
 * React keys and test ids use the position in the whole list, headings included: with a heading at
 * 0, the first notification is `HistoryTile1`.
 */
function NotificationList({ items, bloc }: { items: readonly HistoryListItem[]; bloc: PatientViewBloc }) {
  const texts = useAppLocalizations();
  return (
    <div data-testid="historyNotificationList" tabIndex={0} style={{ overflowY: 'auto', height: '100%' }}>
      {items.map((item, index) => {
        if (item instanceof HeadingItem) return <DateLabel key={index} heading={item} />;
        // Narrows the type for the code below; an entry of another kind draws nothing but still
        // uses up its index.
        if (!(item instanceof NotificationDataModel)) return null;
        const { model, time } = notificationTileModel(item, texts);
        return (
          <HistoryTile
            key={index}
            testId={`HistoryTile${index}`}
            historyData={model}
            indicatorOn={item.indicatorOn}
            isEventMarker={false}
            guid={item.guid}
            updateIndicator={(guid) => void bloc.updateNotificationHistoryIndicator(guid)}
            time={time}
            clearedCheckMark={!item.isActive}
          />
        );
      })}
    </div>
  );
}

/**
 * Takes 65% of the screen height, so 520 on a screen 800 high, while the notification list fills
 * its panel.
 */
function EventList({ items }: { items: readonly HistoryListItem[] }) {
  const screen = useScreenSize();
  return (
    <div
      data-testid="historyEventList"
      tabIndex={0}
      style={{ overflowY: 'auto', height: screen.height * 0.65 }}
    >
      {items.map((item, index) => {
        if (item instanceof HeadingItem) return <DateLabel key={index} heading={item} />;
        if (!(item instanceof HistoryDataModel)) return null;
        // Events have no read state here: no guid, the indicator off and an empty callback.
        return (
          <HistoryTile
            key={index}
            testId={`EventTile${index}`}
            historyData={item}
            indicatorOn={false}
            isEventMarker
            guid={null}
            updateIndicator={() => {}}
            time={item.time ? formatDatePattern(item.time, timePattern) : ''}
            clearedCheckMark={false}
          />
        );
      })}
    </div>
  );
}

/** The second page: the notifications and the therapy events, and marking every notification read. */
export function PatientHistoryView({ bloc }: { bloc: PatientViewBloc }) {
  const texts = useAppLocalizations();
  // The tab texts are those of the language when the page was made.
  const [tabs] = useState(() => [
    { text: texts.LS_Notifications, key: 'notificationsTabHistory' },
    { text: texts.LS_Events, key: 'evensTabHistory' },
  ]);
  // Index into `tabs`: 0 shows notifications, 1 events. Only the chosen list is mounted, so
  // switching tabs drops the other one's scroll position.
  const [tab, setTab] = useState(0);
  // Null until the stream first delivers, during which both lists fall back to an empty array. The
  // memo hands `useStream` the same stream object across renders until the bloc changes.
  const history = useStream(
    useMemo(() => bloc.notificationHistoryData, [bloc]),
    null,
  );
  // Until the stored history is read there is nothing known to mark; the popup keeps the state it
  // opened with.
  const nothingUnread = useStream(
    useMemo(() => bloc.markAllAsReadActive, [bloc]),
    true,
  );
  // While `nothingUnread` is true the icon receives null in place of a handler.
  return (
    <div
      data-testid="historyView"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: '#000000',
        color: '#FFFFFF',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', paddingInlineStart: 16 }}>
        <h2
          data-testid="historyPatientHeaderTitle"
          style={{ flex: 1, margin: 0, fontSize: 30, fontWeight: 700 }}
        >
          {texts.LS_History}
        </h2>
        <MarkAllAsReadIcon
          onPressed={nothingUnread ? null : () => bloc.updateAllNotificationHistoryIndicator()}
        />
      </div>
      <div role="tablist" style={{ display: 'flex', borderBottom: '1px solid #444444' }}>
        {tabs.map(({ text, key }, index) => (
          <button
            key={key}
            type="button"
            role="tab"
            data-testid={key}
            aria-selected={tab === index}
            onClick={() => setTab(index)}
            style={{
              flex: 1,
              height: 44,
              border: 'none',
              borderBottom: tab === index ? '2px solid #00C4FF' : '2px solid transparent',
              background: 'transparent',
              color: '#FFFFFF',
              fontSize: 17,
              cursor: 'pointer',
            }}
          >
            {text}
          </button>
        ))}
      </div>
      <div role="tabpanel" style={{ flex: 1, minHeight: 0 }}>
        {tab === 0 ? (
          <NotificationList items={history?.notificationHistory.items ?? []} bloc={bloc} />
        ) : (
          <EventList items={history?.events ?? []} />
        )}
      </div>
    </div>
  );
}
