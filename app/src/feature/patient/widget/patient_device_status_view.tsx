/*
 * Draws the device status page from one DeviceStatus value: a pump section, and a sensor section
 * when showSensor is set. Small pure functions turn the sensor life and the next calibration into
 * an image layer, a number or a caption, while deviceStatusIcons picks the images for signal,
 * battery and reservoir. Section frames a group beside its signal image, and IconStatus stacks
 * image layers above a caption. Nothing here holds state, so a change appears only when the parent
 * passes a new deviceStatus or the language changes. The test ids follow the chosen image, which
 * lets tests tell which variant is on show.
 */
import { assetUrl } from '@tsn/ui_common';
import { CheckLocator } from '@tsn/ui_common';
import type { ReactNode } from 'react';
import type { AppLocalizations } from '../../../common/localizations/app_localizations.ts';
import {
  useAppLocalizations,
  useIsCurrentLocaleRtl,
} from '../../../common/localizations/localizations_provider.tsx';
import {
  SensorLifeStatusType,
  SensorNextCalibrationType,
  type DeviceStatus,
  type SensorLifeStatus,
  type SensorNextCalibrationStatus,
} from '../model/device_status/device_status.ts';
import { deviceStatusIcons } from './device_status_icons.ts';

/**
 * Gives a bare path; the components pass it through assetUrl when they render, so callers must not
 * resolve it themselves.
 */
const icon = (name: string) => `./lib/assets/icons/${name}@3x.png`;

interface ImageLayer {
  /**
   * Also serves as the React key in IconStatus, so one list of layers must not hold the same asset
   * twice.
   */
  readonly asset: string;
  /**
   * A test id, not a React key; a purely decorative layer leaves it out.
   */
  readonly key?: string;
}

/**
 * Stacks the images in one 50 by 50 box. All are positioned absolutely, so list order is paint
 * order: the battery passes its white background, then the level, then the panel. The overlay
 * comes after the images and therefore lies on top.
 */
function IconStatus({
  testId,
  descriptionKey,
  images,
  overlay,
  description,
}: {
  testId: string;
  descriptionKey: string;
  images: readonly ImageLayer[];
  overlay?: ReactNode;
  /**
   * Null still renders an empty span, so the caption's test id can be found even when there is
   * nothing to say.
   */
  description: string | null;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4, minWidth: 80 }}>
      <div data-testid={testId} style={{ position: 'relative', width: 50, height: 50 }}>
        {images.map((image) => (
          <img
            key={image.asset}
            data-testid={image.key}
            src={assetUrl(image.asset)}
            alt=""
            width={50}
            height={50}
            style={{ position: 'absolute', inset: 0 }}
          />
        ))}
        {overlay}
      </div>
      <span data-testid={descriptionKey} style={{ fontSize: 15, fontWeight: 500, color: '#FFFFFF' }}>
        {description ?? ''}
      </span>
    </div>
  );
}

/**
 * The signal image and the triangle stand before a bordered box that takes the remaining width.
 * The triangle's gap is a logical margin, so it changes sides with the text direction.
 */
function Section({
  title,
  image,
  imageKey,
  children,
}: {
  title: string;
  image: string;
  imageKey: string;
  children: ReactNode;
}) {
  return (
    <section style={{ paddingInline: 16, paddingBottom: 16 }}>
      <h3 style={{ margin: '8px 0', fontSize: 20, color: '#FFFFFF' }}>{title}</h3>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <img data-testid={imageKey} src={assetUrl(image)} alt="" width={50} height={50} />
        <img
          src={assetUrl(icon('triangle'))}
          alt=""
          width={10}
          height={20}
          style={{ marginInlineStart: 6 }}
        />
        <div
          style={{
            flex: 1,
            minHeight: 100,
            border: '1px solid #5A5A5A',
            borderRadius: 10,
            padding: 8,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
          }}
        >
          {children}
        </div>
      </div>
    </section>
  );
}

/**
 * Each entry is an asset name and its test id. Hours and minutes share the alert calendar, so only
 * the caption tells them apart. The Record type demands an entry for every life type, so adding
 * one without an image does not compile.
 */
const calendar: Record<SensorLifeStatusType, readonly [string, string]> = {
  days: ['ic_calendar_normal', 'iconSensorStatusCalendarImageNormal'],
  hours: ['ic_calendar_alert', 'iconSensorStatusCalendarImageAlert'],
  minutes: ['ic_calendar_alert', 'iconSensorStatusCalendarImageAlert'],
  expired: ['ic_calendar_expired', 'iconSensorStatusCalendarImageExpired'],
  waiting: ['ic_calendar_dots', 'iconSensorStatusCalendarImageDots'],
  unknown: ['ic_calendar_unknown', 'iconSensorStatusCalendarImageUnknown'],
};

function sensorLifeImage(life: SensorLifeStatus, rtl: boolean): ImageLayer {
  // The unknown calendar is the only one with a right-to-left variant here; the others look the
  // same in both directions. This test has to come before the table lookup, which knows nothing of
  // direction.
  if (life.type === SensorLifeStatusType.unknown && rtl)
    return { asset: icon('ic_calendar_unknown_rtl'), key: 'iconSensorStatusCalendarImageRtl' };
  const [name, key] = calendar[life.type];
  return { asset: icon(name), key };
}

/**
 * The figure drawn over the calendar; null means no overlay at all.
 */
function sensorLifeNumber(life: SensorLifeStatus): string | null {
  // Less than a day is shown as 1 on the calendar, while the caption carries the real amount: 5
  // hours gives "1" on the icon and LS_Hr("5") below it.
  if (life.type === SensorLifeStatusType.hours || life.type === SensorLifeStatusType.minutes) return '1';
  return life.value === null ? null : String(life.value);
}

/**
 * The caption under the calendar. The switch names each type and has no default, so with strict
 * null checks a newly added type is a compile error here rather than a missing caption.
 */
function sensorLifeDesc(life: SensorLifeStatus, texts: AppLocalizations): string | null {
  // A null value becomes empty text instead of the word "null".
  const value = String(life.value ?? '');
  switch (life.type) {
    case SensorLifeStatusType.days:
      // LS_Day takes the number itself, unlike the hour and minute texts, which take a string; a
      // null value counts as 0 days.
      return texts.LS_Day(life.value ?? 0);
    case SensorLifeStatusType.hours:
      return texts.LS_Hr(value);
    case SensorLifeStatusType.minutes:
      return texts.LS_Min(value);
    case SensorLifeStatusType.expired:
      return texts.LS_Expired;
    case SensorLifeStatusType.waiting:
      // Waiting is told by the dotted calendar alone.
      return null;
    case SensorLifeStatusType.unknown:
      return texts.LS_Unknown;
  }
}

/**
 * Pairs of the lowest hour and the ember level it earns. The order must stay descending, because
 * the first match wins: 8 hours fails 11 and 9, matches 7 and gives level 4. In ascending order
 * every value from 1 up would stop at level 1.
 */
const emberLevels: readonly (readonly [number, number])[] = [
  [11, 6],
  [9, 5],
  [7, 4],
  [5, 3],
  [3, 2],
  [1, 1],
];

/**
 * Asset and test id are built from the same level, so they cannot drift apart. Words such as
 * "unknown" and "notallowed" are levels too, next to the numbers 0 to 6.
 */
const ember = (level: number | string): ImageLayer => ({
  asset: icon(`calibration_ember_${level}`),
  key: `iconSensorStatusCalibrationStateImage_ember_${level}`,
});

/**
 * The unknown ember has its own right-to-left image, whose test id drops the "ember" part.
 */
function unknownCalibration(rtl: boolean): ImageLayer {
  return rtl
    ? { asset: icon('calibration_ember_unknown_rtl'), key: 'iconSensorStatusCalibrationStateImage_rtl' }
    : ember('unknown');
}

/** The calibration image; exported for its table of hours. */
export function nextCalibrationImage(next: SensorNextCalibrationStatus, rtl: boolean): ImageLayer {
  switch (next.type) {
    case SensorNextCalibrationType.hours: {
      // A missing value counts as 0, which matches no row and so ends at the unknown image.
      const value = next.value ?? 0;
      const level = emberLevels.find(([from]) => value >= from && value >= 1);
      // Examples: 12 hours gives level 6, 2 hours gives level 1, and anything below 1 gives the
      // unknown image.
      return level ? ember(level[1]) : unknownCalibration(rtl);
    }
    case SensorNextCalibrationType.minutes:
      // Minutes share level 1 with the last hours, whatever the value is.
      return ember(1);
    case SensorNextCalibrationType.expired:
      return ember(0);
    case SensorNextCalibrationType.notAllowed:
      return ember('notallowed');
    // Takes unknown and also hidden; the view below leaves the calibration row out for hidden, so
    // that case matters only to other callers.
    default:
      return unknownCalibration(rtl);
  }
}

/**
 * The caption under the calibration image, with the same type cases as nextCalibrationImage; a new
 * type needs an answer in both.
 */
function nextCalibrationDesc(next: SensorNextCalibrationStatus, texts: AppLocalizations): string | null {
  const value = String(next.value ?? '');
  switch (next.type) {
    case SensorNextCalibrationType.hours:
      return texts.LS_Hr(value);
    case SensorNextCalibrationType.minutes:
      return texts.LS_Min(value);
    case SensorNextCalibrationType.expired:
      return texts.LS_Now;
    case SensorNextCalibrationType.notAllowed:
    case SensorNextCalibrationType.hidden:
      // Not allowed is told by its image alone, and hidden has no row to caption.
      return null;
    case SensorNextCalibrationType.unknown:
      return texts.LS_Unknown;
  }
}

/** The fourth page: the pump's and the sensor's connection, batteries, reservoir, life and calibration. */
export function PatientDeviceStatusView({ deviceStatus }: { deviceStatus: DeviceStatus }) {
  const texts = useAppLocalizations();
  const rtl = useIsCurrentLocaleRtl();
  const icons = deviceStatusIcons(deviceStatus, rtl);
  const reservoirText = deviceStatus.reservoir.text;
  // The white outline is laid over the reservoir only when there is a level to frame. The test
  // compares displayed texts, so it holds only while reservoir.text was made from the same
  // localization as texts; a text in another language would match neither and bring the outline
  // back.
  const reservoirOutline = reservoirText !== texts.LS_Unknown && reservoirText !== texts.LS_EmptyReservoir;
  // Computed once because the overlay needs it twice, for the null test and for the figure itself.
  const lifeNumber = sensorLifeNumber(deviceStatus.sensorLife);
  const row = (children: ReactNode) => (
    <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>{children}</div>
  );
  // The root has a tabIndex so that it can take focus and be scrolled from the keyboard. The
  // sensor section depends on showSensor, and the calibration row inside it also on a type other
  // than hidden.
  return (
    <div
      data-testid="deviceStatusView"
      tabIndex={0}
      style={{ height: '100%', overflowY: 'auto', background: '#000000', color: '#FFFFFF' }}
    >
      <h2 style={{ margin: 0, padding: '12px 16px', fontSize: 30, fontWeight: 700 }}>
        {texts.LS_DeviceStatus}
      </h2>
      <Section
        title={texts.LS_PumpInsulin}
        image={icons.pumpSignal}
        imageKey={CheckLocator.checkLocator('iconPumpStatusCommunicationStateImage', icons.pumpSignal)}
      >
        {row(
          <>
            <IconStatus
              testId="iconPumpStatusBatteryImage"
              descriptionKey="iconPumpStatusBatteryImageDescription"
              images={[
                { asset: icon('ic_battery_white') },
                {
                  asset: icons.pumpBattery,
                  key: CheckLocator.checkLocator('iconPumpStatusBatteryImage', icons.pumpBattery),
                },
                { asset: icon('ic_pump_panel') },
              ]}
              description={deviceStatus.pumpBattery.text}
            />
            <IconStatus
              testId="iconPumpStatusReservoirImage"
              descriptionKey="iconPumpStatusReservoirImageDescription"
              images={[
                {
                  asset: icons.reservoir,
                  key: CheckLocator.checkLocator('iconPumpStatusReservoirImage', icons.reservoir),
                },
                ...(reservoirOutline
                  ? [{ asset: icon('ic_reservoir_white'), key: 'iconPumpStatusReservoirImageWhite' }]
                  : []),
              ]}
              description={reservoirText}
            />
          </>,
        )}
      </Section>
      {deviceStatus.showSensor && (
        <Section
          title={texts.LS_Sensor}
          image={icons.sensorSignal}
          imageKey={CheckLocator.checkLocator('iconSensorStatusCommunicationStateImage', icons.sensorSignal)}
        >
          {row(
            <>
              <IconStatus
                testId="iconSensorStatusBatteryImage"
                descriptionKey="iconSensorStatusBatteryImageDescription"
                images={[
                  { asset: icon('ic_battery_white') },
                  {
                    asset: icons.sensorBattery,
                    key: CheckLocator.checkLocator('iconSensorStatusBatteryImage', icons.sensorBattery),
                  },
                  { asset: icon('ic_sensor_panel') },
                ]}
                description={deviceStatus.sensorBattery.text}
              />
              <IconStatus
                testId="iconSensorStatusCalendarImage"
                descriptionKey="iconSensorStatusCalendarImageDescription"
                images={[sensorLifeImage(deviceStatus.sensorLife, rtl)]}
                overlay={
                  lifeNumber !== null && (
                    <span
                      data-testid="iconSensorStatusCalendarImageNumberOnIcon"
                      style={{
                        position: 'absolute',
                        inset: '14px 0 0 0',
                        textAlign: 'center',
                        fontWeight: 700,
                        fontSize: 18,
                        color: '#FFFFFF',
                      }}
                    >
                      {lifeNumber}
                    </span>
                  )
                }
                description={sensorLifeDesc(deviceStatus.sensorLife, texts)}
              />
            </>,
          )}
          {deviceStatus.nextCalibration.type !== SensorNextCalibrationType.hidden && (
            <div style={{ display: 'flex', justifyContent: 'center', marginTop: 16 }}>
              <IconStatus
                testId="iconSensorStatusCalibrationStateImage"
                descriptionKey="iconSensorStatusCalibrationStateImageDescription"
                images={[nextCalibrationImage(deviceStatus.nextCalibration, rtl)]}
                description={nextCalibrationDesc(deviceStatus.nextCalibration, texts)}
              />
            </div>
          )}
        </Section>
      )}
    </div>
  );
}
