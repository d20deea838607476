/*
 * Builds the notification for a selected meal of 45 at a fixed time, with the real text functions
 * and a stub event style that supplies no colours and no icon path, and checks only the resulting
 * title and description.
 */
import { describe, expect, it } from 'vitest';
import { MealEvent } from '../../model/data_point.ts';
import { SelectedPoint } from '../../model/selected_point.ts';
import { at, T, testConfig } from '../../testing/fixtures.ts';
import { buildNotification } from '../graph/notification_builder.ts';
import { userEventTexts } from './event_texts.ts';

describe("the selection card's texts", () => {
  it('name a meal and its carbohydrates', () => {
    const selected = new SelectedPoint(new MealEvent(at(T), 45), null, 'selected');
    const eventStyle = { iconWidth: 24, iconHeight: 24, colorsBy: () => [], iconPath: () => null };
    expect(buildNotification(selected, testConfig(), eventStyle, userEventTexts)).toMatchObject({
      title: 'Carbs entered',
      description: '45 grams',
    });
  });
});
