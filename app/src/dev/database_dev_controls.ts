// The app's tables on the control surface (`window.__tsn.app.database`), for tests and benchmarks.
import { parseJsonObject } from '@tsn/json_model';
import { BleConnectData } from '@tsn/monitoring_model';
import type { Row } from '@tsn/persistence';
import { appDatabaseSchema } from '../common/repo/database/app_database_schema.ts';
import { appDatabase } from '../common/repo/database/global_app_database.ts';
import {
  apiToDbConnectDataMapper,
  dbToApiConnectDataEntityMapper,
} from '../common/repo/database/mapper/connect_data_mapper.ts';
import { dateTimeText } from '../common/utilities/date_time_text.ts';

/** The table names come from the schema itself, so that no name from outside reaches a statement. */
const tables = appDatabaseSchema.map((statement) => /`(\w+)`/.exec(statement)![1]!);

export function databaseDevControls() {
  return {
    /** Every row of each of the app's tables, by table name. */
    rows: async (): Promise<Record<string, Row[]>> => {
      const executor = appDatabase().database!;
      const rows: Record<string, Row[]> = {};
      for (const table of tables) rows[table] = await executor.rawQuery(`SELECT * FROM ${table}`);
      return rows;
    },
    /** The monitoring record through its mapper and data-access object, as a refresh stores and reads it. */
    monitoringRecord: {
      /** The record from its JSON text, as the cloud client reads an answer. */
      read: (text: string): BleConnectData => BleConnectData.fromJson(parseJsonObject(text)),
      save: (record: BleConnectData): Promise<number> =>
        appDatabase().connectDataDao.saveConnectData(
          apiToDbConnectDataMapper(record, dateTimeText(new Date())),
        ),
      /** Stores the next fetch of the same upload, as a refresh does: the stored row's counter moved. */
      saveUnchanged: async (): Promise<number> => {
        const dao = appDatabase().connectDataDao;
        const row = await dao.findConnectData();
        if (!row) throw new Error('No record is stored');
        return dao.saveConnectDataCount(
          row.copyWith({
            countSameLastMedicalDeviceDataUpdateServerTime:
              row.countSameLastMedicalDeviceDataUpdateServerTime + 1,
          }),
        );
      },
      load: async (): Promise<BleConnectData | null> =>
        dbToApiConnectDataEntityMapper(await appDatabase().connectDataDao.findConnectData()),
    },
  };
}
