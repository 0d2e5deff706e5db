/*
 * Drives the date picker and the region picker by touch in a real browser and checks what their
 * sheets show and what they hand back. A test starts the app, opens a harness page whose button
 * raises the sheet, drags wheels by whole rows and then closes the sheet by a button, the barrier
 * or the back key. The harness writes callbacks and results as lines of a log, and the tests
 * compare that log, in order, with the wheels' centre rows and the stack of route names. Sheets
 * and wheels have to be at rest before the next drag, and log lines are mostly polled because they
 * appear only after a wheel stops.
 */
import type { Page } from '@playwright/test';
import { swipe } from './finger';
import { settled } from './appKit';
import { expect, test } from './fixtures';
import {
  centreText,
  logLines,
  openPickersApp,
  openSheet,
  sheetAtRest,
  shot,
  turnWheel,
  wheelAtRest,
  type PickersApp,
} from './pickersKit';

/**
 * Row height of the date wheels in pixels. turnWheel multiplies it by the number of rows, so a
 * turn of 3 is a drag of 108 px; a value that differs from the page's would land on another row.
 */
const ROW = 36;
/**
 * The region wheels have lower rows, so the same 2 rows are 60 px here against 72 px on a date
 * wheel.
 */
const CITY_ROW = 30;

/**
 * The options object is passed on as the harness page's single argument. Left out, it is an empty
 * object and the picker runs on its own defaults, which the English test relies on.
 */
async function openDatePicker(page: Page, app: PickersApp, options: object = {}) {
  const opened = await openSheet(page, app, {
    testPage: 'datePickerHarness',
    args: [options],
    button: 'open-date-picker',
    sheet: 'date-picker',
  });
  // These are locators, which look their element up at each use, so they stay valid when a change
  // of year replaces both wheels.
  return {
    ...opened,
    year: page.getByTestId('date-picker-year'),
    month: page.getByTestId('date-picker-month'),
  };
}

test.describe('date picker', () => {
  test('opens over a black 54 % barrier, rising 200 ms linearly, and Done hands back the time untouched', async ({
    page,
    api,
  }) => {
    // The sheet is opened by hand here because openDatePicker returns only once the rise has
    // ended, and this test has to read the animation while it is still there.
    const app = await openPickersApp(page, api);
    await app.open('datePickerHarness', { locale: 'zh', currentTime: [2021, 3, 15, 9, 30] });
    await app.route('datePickerHarness').getByTestId('open-date-picker').tap();
    const sheet = page.getByTestId('date-picker');
    // The sheet moves by its own height, linearly in time, in 200 ms.
    const timing = await sheet.evaluate((el) =>
      el.getAnimations().map((a) => {
        // The computed timing gives the duration as a plain number of milliseconds. Only duration
        // and easing are returned, since the result has to cross from the page to the test as
        // plain data.
        const t = (a.effect as KeyframeEffect).getComputedTiming();
        return { duration: t.duration, easing: t.easing };
      }),
    );
    expect(timing).toEqual([{ duration: 200, easing: 'linear' }]);
    // The box and the wheels are measured from here on, so the rise must be over; during it the
    // sheet's y would still be changing.
    await sheetAtRest(sheet);

    const popup = app.route('DatePicker');
    const barrier = popup.getByTestId('barrier');
    await expect(barrier).toHaveAttribute('aria-label', 'Dismiss');
    await expect(barrier).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.54)');
    const box = (await sheet.boundingBox())!;
    // The sheet stands on the bottom edge of a 375 by 812 screen: 812 - 254 puts its top at y =
    // 558.
    expect(box).toEqual({ x: 0, y: 812 - 254, width: 375, height: 254 });

    await expect(page.getByTestId('date-picker-cancel')).toHaveText('取消');
    await expect(page.getByTestId('date-picker-done')).toHaveText('确定');
    await expect(page.getByTestId('date-picker-cancel')).toHaveCSS('color', 'rgba(0, 0, 0, 0.54)');
    await expect(page.getByTestId('date-picker-done')).toHaveCSS('color', 'rgb(33, 150, 243)');
    const year = page.getByTestId('date-picker-year');
    const month = page.getByTestId('date-picker-month');
    // The month in currentTime counts from 1, so [2021, 3, …] stands on 3月. With no minTime given,
    // the month wheel still begins at 1月, as the check on its first row shows.
    await expect(centreText(year)).toHaveText('2021年');
    await expect(centreText(month)).toHaveText('3月');
    await expect(month.locator('[role="option"]').first()).toHaveText('1月');
    await expect(centreText(month).locator('span')).toHaveCSS('color', 'rgb(0, 0, 70)');
    await expect(centreText(month).locator('span')).toHaveCSS('font-size', '18px');
    await shot(page, 'date-picker-zh');

    await page.getByTestId('date-picker-done').tap();
    const harness = app.route('datePickerHarness');
    // The sheet is already closing when onConfirm runs.
    await expect
      .poll(() => logLines(harness))
      .toEqual(['confirm 2021-3-15 09:30 over datePickerHarness', 'result 2021-3-15 09:30']);
    // Two separate things are awaited: the route name leaves the stack, and then the sheet's layer
    // leaves the page.
    await expect.poll(app.routeNames).toEqual(['/', 'datePickerHarness']);
    await expect(popup).toHaveCount(0);
    expect(app.pageErrors).toEqual([]);
  });

  test('turning the wheels by touch changes the time at each rest; Done hands back midnight of the new date', async ({
    page,
    api,
  }) => {
    const app = await openPickersApp(page, api);
    // The start time 09:30 is there to be lost: the first turn of a wheel reports 00:00, whereas
    // the test above, which turns none, gets 09:30 back.
    const p = await openDatePicker(page, app, { locale: 'zh', currentTime: [2021, 3, 15, 9, 30] });
    await turnWheel(page, p.month, 2, ROW);
    await expect(centreText(p.month)).toHaveText('5月');
    // March plus 2 rows is May. The whole log is compared, so a line for April, passed on the way,
    // would fail the test.
    await expect.poll(p.log).toEqual(['changed 2021-5-15 00:00']);
    // A negative count drags towards earlier rows: 2021 - 3 gives 2018. Three rows fit in one
    // drag, so there is one rest and one new line.
    await turnWheel(page, p.year, -3, ROW);
    await expect(centreText(p.year)).toHaveText('2018年');
    await expect.poll(p.log).toEqual(['changed 2021-5-15 00:00', 'changed 2018-5-15 00:00']);
    // After a change of year both wheels are new, standing where the model stands.
    await expect(centreText(p.month)).toHaveText('5月');
    await shot(page, 'date-picker-turned');
    await p.sheet.getByTestId('date-picker-done').tap();
    await expect
      .poll(p.log)
      .toEqual([
        'changed 2021-5-15 00:00',
        'changed 2018-5-15 00:00',
        'confirm 2018-5-15 00:00 over datePickerHarness',
        'result 2018-5-15 00:00',
      ]);
  });

  test('a day that a month passed on the way cannot hold is cut down there: 31 January through to April', async ({
    page,
    api,
  }) => {
    const app = await openPickersApp(page, api);
    const p = await openDatePicker(page, app, { locale: 'zh', currentTime: [2025, 1, 31] });
    // The three rows are one drag, which passes February and March. 2025 is no leap year, so 31 is
    // cut to 28 in February, and the 28 is then kept through March into April, although April
    // could hold 30.
    await turnWheel(page, p.month, 3, ROW);
    await expect.poll(p.log).toEqual(['changed 2025-4-28 00:00']);
    await p.sheet.getByTestId('date-picker-done').tap();
    await expect.poll(p.log).toContain('result 2025-4-28 00:00');
  });

  test('a fling runs on across many years and tells onChanged once, when it stops', async ({ page, api }) => {
    const app = await openPickersApp(page, api);
    const p = await openDatePicker(page, app, { locale: 'zh', currentTime: [2021, 3, 15] });
    const box = (await p.year.boundingBox())!;
    // The finger starts 10 px above the wheel's lower edge, which leaves the most room for an
    // upward move.
    const from = { x: box.x + box.width / 2, y: box.y + box.height - 10 };
    // Five steps of 8 ms carry the finger 150 px in about 40 ms, with no hold asked for before it
    // lifts, so the wheel is released at speed. turnWheel does the opposite and holds for 160 ms
    // to avoid a fling.
    await swipe(page, from, { x: from.x, y: from.y - 150 }, { steps: 5, stepMs: 8 });
    // The report comes only when the wheel has run out, so the wait is given up to 3 seconds.
    await expect.poll(p.log, { timeout: 3000 }).toHaveLength(1);
    const [line] = await p.log();
    // Month and day must be unchanged for the pattern to match. Without a match the year becomes
    // NaN, and the comparison below fails.
    const year = Number(/changed (\d+)-3-15 00:00/.exec(line)?.[1]);
    // Further than the finger went (about four rows), and the wheel shows the same year.
    expect(year).toBeGreaterThan(2026);
    await expect(centreText(p.year)).toHaveText(`${year}年`);
    // A second report could still come late, so the test waits for the wheel and the page to
    // settle before it counts the lines again.
    await wheelAtRest(p.year);
    await settled(page);
    expect(await p.log()).toHaveLength(1);
  });

  // Each way of closing becomes a test of its own, with a fresh app and log.
  for (const close of ['cancel', 'barrier', 'back'] as const) {
    test(`closing by ${close} hands back nothing and never calls onConfirm`, async ({ page, api }) => {
      const app = await openPickersApp(page, api);
      const p = await openDatePicker(page, app, { locale: 'zh', currentTime: [2021, 3, 15] });
      // A wheel is turned first, so that there is a changed date which closing must not hand back.
      await turnWheel(page, p.month, 1, ROW);
      await expect.poll(p.log).toEqual(['changed 2021-4-15 00:00']);
      // The sheet's top is at y = 558, so a tap at y = 200 falls on the barrier well above it.
      if (close === 'cancel') await page.getByTestId('date-picker-cancel').tap();
      else if (close === 'barrier') await page.touchscreen.tap(187, 200);
      else await page.goBack();
      // The change already told stays in the log; closing adds a null result and no confirm line.
      await expect.poll(p.log).toEqual(['changed 2021-4-15 00:00', 'result null']);
      await expect.poll(app.routeNames).toEqual(['/', 'datePickerHarness']);
    });
  }

  test('a tap on the sheet stays on the sheet; a tap on a row turns it to the centre', async ({
    page,
    api,
  }) => {
    const app = await openPickersApp(page, api);
    const p = await openDatePicker(page, app, { locale: 'zh', currentTime: [2021, 3, 15] });
    const title = (await p.sheet.boundingBox())!;
    // 20 px below the sheet's top is inside the title bar and, at x = 187, midway between its two
    // buttons. If this tap reached the barrier, the sheet would close and the route check at the
    // end would fail.
    await page.touchscreen.tap(187, title.y + 20);
    // Rows count from 0, so row 3 is April, the one just below March in the centre.
    const row = p.month.locator('[data-row="3"]');
    const box = (await row.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect(centreText(p.month)).toHaveText('4月');
    await expect.poll(p.log).toEqual(['changed 2021-4-15 00:00']);
    expect(await app.routeNames()).toEqual(['/', 'datePickerHarness', 'DatePicker']);
  });

  test('in English by default: Cancel and Done, plain years, month names', async ({ page, api }) => {
    const app = await openPickersApp(page, api);
    const p = await openDatePicker(page, app, { currentTime: [2021, 3, 15] });
    await expect(page.getByTestId('date-picker-cancel')).toHaveText('Cancel');
    await expect(page.getByTestId('date-picker-done')).toHaveText('Done');
    await expect(centreText(p.year)).toHaveText('2021');
    await expect(centreText(p.month)).toHaveText('March');
    // Nine rows are dragged as 4, 4 and 1, which takes March (3) to December (12).
    await turnWheel(page, p.month, 9, ROW);
    await expect(centreText(p.month)).toHaveText('December');
    await shot(page, 'date-picker-en');
  });

  test('the limits: a year change clamps to minTime and the month wheel starts at its month', async ({
    page,
    api,
  }) => {
    const app = await openPickersApp(page, api);
    const p = await openDatePicker(page, app, {
      locale: 'zh',
      currentTime: [2021, 3, 1],
      minTime: [2020, 5, 10, 7, 15],
      maxTime: [2022, 8, 20],
    });
    // The years are limited to those from minTime to maxTime, both included, so the wheel holds
    // exactly three rows.
    await expect(p.year.locator('[role="option"]')).toHaveText(['2020年', '2021年', '2022年']);
    await turnWheel(page, p.year, -1, ROW);
    // One year back would be 1 March 2020, which lies before minTime, so the value becomes minTime
    // itself, with its day 10 and its time 07:15.
    await expect.poll(p.log).toEqual(['changed 2020-5-10 07:15']);
    await expect(centreText(p.month)).toHaveText('5月');
    // In the year of minTime the month wheel has no rows before May, so May is both its first row
    // and its centre row.
    await expect(p.month.locator('[role="option"]').first()).toHaveText('5月');
    // Past the last year the wheel gives way and comes back.
    await turnWheel(page, p.year, 4, ROW);
    // Four rows on from 2020 would be 2024; the wheel settles on 2022, its last row.
    await expect(centreText(p.year)).toHaveText('2022年');
    // 10 May 2022 lies within the limits, so nothing is clamped and the time is midnight again
    // instead of 07:15.
    await expect.poll(p.log).toEqual(['changed 2020-5-10 07:15', 'changed 2022-5-10 00:00']);
    await expect(p.month.locator('[role="option"]').last()).toHaveText('8月');
  });

  test('without the title bar the sheet is 210 px and only the barrier closes it', async ({ page, api }) => {
    const app = await openPickersApp(page, api);
    const p = await openDatePicker(page, app, {
      locale: 'zh',
      showTitleActions: false,
      currentTime: [2021, 3, 1],
    });
    // Without the bar the sheet is 44 px lower than the usual 254, and its top is at 812 - 210 =
    // 602.
    expect(await p.sheet.boundingBox()).toEqual({ x: 0, y: 812 - 210, width: 375, height: 210 });
    await expect(page.getByTestId('date-picker-done')).toHaveCount(0);
    // With no buttons to tap, the barrier at y = 300 is used; the sheet begins only at 602.
    await page.touchscreen.tap(187, 300);
    await expect.poll(p.log).toEqual(['result null']);
  });
});

test.describe('region picker', () => {
  // Levels are the names of the callbacks the harness should pass to the picker. Without them it
  // gets no argument, and all three callbacks are given, as the next test's log shows.
  async function openCityPicker(page: Page, app: PickersApp, levels?: string[]) {
    const opened = await openSheet(page, app, {
      testPage: 'cityPickerHarness',
      args: levels ? [levels] : [],
      button: 'open-city-picker',
      sheet: 'city-picker',
    });
    return {
      ...opened,
      province: page.getByTestId('city-picker-province'),
      city: page.getByTestId('city-picker-city'),
      area: page.getByTestId('city-picker-area'),
    };
  }

  test('confirming at once hands over the first province, its first city and that city’s first district', async ({
    page,
    api,
  }) => {
    const app = await openPickersApp(page, api);
    const p = await openCityPicker(page, app);
    expect(await p.sheet.boundingBox()).toEqual({ x: 0, y: 812 - 260, width: 375, height: 260 });
    await expect(app.route('CityPicker').getByTestId('barrier')).toHaveAttribute('aria-label', 'Dismiss');
    await expect(app.route('CityPicker').getByTestId('barrier')).toHaveCSS(
      'background-color',
      'rgba(0, 0, 0, 0.54)',
    );
    await expect(centreText(p.province)).toHaveText('北京市');
    await expect(centreText(p.city)).toHaveText('北京市');
    await expect(centreText(p.area)).toHaveText('东城区');
    await expect(p.sheet.getByTestId('city-picker-cancel').locator('[data-icon]')).toHaveAttribute(
      'data-icon',
      'e60c',
    );
    await expect(p.sheet.getByTestId('city-picker-confirm').locator('[data-icon]')).toHaveAttribute(
      'data-icon',
      'e624',
    );
    await expect(p.sheet.getByTestId('city-picker-confirm').locator('[data-icon]')).toHaveCSS(
      'color',
      'rgb(153, 153, 153)',
    );
    await shot(page, 'city-picker');
    await p.sheet.getByTestId('city-picker-confirm').tap();
    // A line holds the callback's name, the keys code and name, then the kind and value of the
    // code and the name. The order is province, city, district.
    await expect
      .poll(p.log)
      .toEqual([
        'selectProvince ["code","name"] string:110000 北京市',
        'selectCity ["code","name"] string:110100 北京市',
        'selectArea ["code","name"] string:110101 东城区',
      ]);
    await expect.poll(app.routeNames).toEqual(['/', 'cityPickerHarness']);
    expect(app.pageErrors).toEqual([]);
  });

  test('the wheels are linked: a province resets city and district, a city resets only the district', async ({
    page,
    api,
  }) => {
    const app = await openPickersApp(page, api);
    const p = await openCityPicker(page, app);
    // Rows run 北京市, 天津市, 河北省, so two rows down is Hebei, and both lower wheels take that
    // province's first entries.
    await turnWheel(page, p.province, 2, CITY_ROW);
    await expect(centreText(p.province)).toHaveText('河北省');
    await expect(centreText(p.city)).toHaveText('石家庄市');
    await expect(centreText(p.area)).toHaveText('长安区');
    await turnWheel(page, p.city, 1, CITY_ROW);
    await expect(centreText(p.city)).toHaveText('唐山市');
    await expect(centreText(p.area)).toHaveText('路南区');
    // The district is moved off its first row, so that the reset caused by the next city turn can
    // be seen.
    await turnWheel(page, p.area, 2, CITY_ROW);
    await expect(centreText(p.area)).toHaveText('古冶区');
    await turnWheel(page, p.city, 1, CITY_ROW);
    await expect(centreText(p.city)).toHaveText('秦皇岛市');
    await expect(centreText(p.area)).toHaveText('海港区');
    await expect(p.area).toHaveAttribute('data-selected', '0');
    // With the city on its third row and the district on its second, the next province turn has
    // something to undo on both wheels.
    await turnWheel(page, p.area, 1, CITY_ROW);
    await shot(page, 'city-picker-turned');
    // A new province puts both wheels below it back on their first rows.
    await turnWheel(page, p.province, 1, CITY_ROW);
    await expect(centreText(p.province)).toHaveText('山西省');
    await expect(p.city).toHaveAttribute('data-selected', '0');
    await expect(p.area).toHaveAttribute('data-selected', '0');
    await expect(centreText(p.city)).toHaveText('太原市');
    await expect(centreText(p.area)).toHaveText('小店区');
    // Only the city is turned now. The district confirmed below is 新荣区, the first of 大同市, although
    // its wheel was not touched after that.
    await turnWheel(page, p.city, 1, CITY_ROW);
    await expect(centreText(p.city)).toHaveText('大同市');
    await p.sheet.getByTestId('city-picker-confirm').tap();
    await expect
      .poll(p.log)
      .toEqual([
        'selectProvince ["code","name"] string:140000 山西省',
        'selectCity ["code","name"] string:140200 大同市',
        'selectArea ["code","name"] string:140212 新荣区',
      ]);
  });

  test('a caller that gives only two callbacks receives those two', async ({ page, api }) => {
    const app = await openPickersApp(page, api);
    // The city callback is left out. Confirming must skip it without an uncaught error, which is
    // why the page errors are checked at the end.
    const p = await openCityPicker(page, app, ['selectProvince', 'selectArea']);
    await turnWheel(page, p.area, 1, CITY_ROW);
    await expect(centreText(p.area)).toHaveText('西城区');
    await p.sheet.getByTestId('city-picker-confirm').tap();
    await expect
      .poll(p.log)
      .toEqual([
        'selectProvince ["code","name"] string:110000 北京市',
        'selectArea ["code","name"] string:110102 西城区',
      ]);
    expect(app.pageErrors).toEqual([]);
  });

  for (const close of ['cancel', 'barrier', 'back'] as const) {
    test(`closing by ${close} calls no callback`, async ({ page, api }) => {
      const app = await openPickersApp(page, api);
      const p = await openCityPicker(page, app);
      // Turning a wheel first shows that a selection which was changed but not confirmed is
      // dropped.
      await turnWheel(page, p.province, 1, CITY_ROW);
      if (close === 'cancel') await p.sheet.getByTestId('city-picker-cancel').tap();
      else if (close === 'barrier') await page.touchscreen.tap(187, 200);
      else await page.goBack();
      await expect.poll(app.routeNames).toEqual(['/', 'cityPickerHarness']);
      // An empty log would satisfy a poll at once, so the page is left to settle before the log is
      // read a single time.
      await settled(page);
      expect(await p.log()).toEqual([]);
    });
  }

  test('codes keep their kind, and an empty level shows one blank row', async ({ page, api }) => {
    let served = 0;
    // The answer is set up before the app starts, so no earlier request can get the real list. Its
    // codes are numbers, where the real list has strings, and the second province's city has no
    // districts.
    await page.route('**/json/province.json', (route) => {
      served++;
      return route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify([
          {
            code: 11,
            name: '甲省',
            sub: [{ code: 1101, name: '甲一市', sub: [{ code: 110101, name: '甲一区' }] }],
          },
          { code: 12, name: '乙省', sub: [{ code: 1201, name: '乙一市', sub: [] }] },
        ]),
      });
    });
    const app = await openPickersApp(page, api);
    const p = await openCityPicker(page, app);
    await p.sheet.getByTestId('city-picker-confirm').tap();
    await expect
      .poll(p.log)
      .toEqual([
        'selectProvince ["code","name"] number:11 甲省',
        'selectCity ["code","name"] number:1101 甲一市',
        'selectArea ["code","name"] number:110101 甲一区',
      ]);
    // Each opening reads the list again and starts from the first entries.
    await expect(p.sheet).toHaveCount(0);
    // The harness button is tapped directly because openSheet would open a second harness page,
    // and its log would start empty.
    await p.harness.getByTestId('open-city-picker').tap();
    await sheetAtRest(p.sheet);
    // The same locators serve for the second sheet, as they find the elements now on the page.
    const again = p;
    await turnWheel(page, again.province, 1, CITY_ROW);
    await expect(centreText(again.city)).toHaveText('乙一市');
    await expect(again.area.locator('[role="option"]')).toHaveCount(1);
    await expect(centreText(again.area)).toHaveText('');
    // No district to hand over: the sheet closes and nothing is told.
    await again.sheet.getByTestId('city-picker-confirm').tap();
    await expect.poll(app.routeNames).toEqual(['/', 'cityPickerHarness']);
    // The three lines are those of the first confirm. With the district missing, province and city
    // are not reported either.
    expect(await again.log()).toHaveLength(3);
    // Two openings made two requests, so the list is not kept between them.
    expect(served).toBe(2);
    expect(app.pageErrors).toEqual([]);
  });

  // The three answers fail at different points: the status, the parsing, and the shape of data
  // that parses well but is an object.
  for (const [what, fulfil] of [
    ['missing', { status: 404, body: 'not found' }],
    ['not JSON', { status: 200, contentType: 'application/json', body: '[{"name": ' }],
    ['not a list', { status: 200, contentType: 'application/json', body: '{"name": "北京市"}' }],
  ] as const) {
    test(`a region list that is ${what} opens no sheet and says nothing`, async ({ page, api }) => {
      let served = 0;
      await page.route('**/json/province.json', (route) => {
        served++;
        return route.fulfill(fulfil);
      });
      const app = await openPickersApp(page, api);
      await app.open('cityPickerHarness');
      await app.route('cityPickerHarness').getByTestId('open-city-picker').tap();
      // The request has to have been made, and the page settled after it, before the absence of a
      // sheet or a toast means anything.
      await expect.poll(() => served).toBe(1);
      await settled(page);
      expect(await app.routeNames()).toEqual(['/', 'cityPickerHarness']);
      expect(await app.shownToasts()).toEqual([]);
      expect(app.pageErrors).toEqual([]);
    });
  }
});
