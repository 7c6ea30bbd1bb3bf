// @vitest-environment jsdom
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CircleEventDetailModel } from '../../../model/CircleEventDetailModel';
import { CircleEventRelateItemModel } from '../../../model/CircleEventRelateItemModel';
import { CircleEventRelateListRepository } from '../../../view_model/repository/CircleEventRelateListRepository';
import { CircleEventBasicInfoSheet } from './CircleEventBasicInfoSheet';
import { CircleEventDetailTopWidget } from './CircleEventDetailTopWidget';
import { CircleEventDetailRelateWidget } from './CircleEventDetailRelateWidget';
import { CircleEventDetailRelateItemWidget } from './CircleEventDetailRelateItemWidget';

afterEach(cleanup);

const event = (eventInfo: Record<string, unknown>, userInfo?: Record<string, unknown>) =>
  CircleEventDetailModel.fromJson({ eventInfo: { title: '网关被利用', ...eventInfo }, ...(userInfo ? { userInfo } : {}) });
const text = (testId: string) => screen.getByTestId(testId).textContent;

describe('the title block', () => {
  it('an event without a severity level has neither the level nor the TLP', () => {
    render(<CircleEventDetailTopWidget model={event({ tlp: 1 })} />);
    expect(screen.queryByTestId('circle-event-detail-severity')).toBeNull();
    expect(screen.getByTestId('circle-event-detail-top').textContent).not.toContain('TLP');
  });

  it.each([
    { name: 'a trade sent as a list of names shows the placeholder', trade: ['金融', '能源'], shown: '攻击行业:  -' },
    { name: 'a trade sent as a tag shows its name', trade: { id: 3, name: '能源' }, shown: '攻击行业:  能源' },
  ])('$name', ({ trade, shown }) => {
    render(<CircleEventDetailTopWidget model={event({ trade })} />);
    expect(text('circle-event-detail-trade')).toBe(shown);
  });

  it('no gang and no description show placeholders', () => {
    render(<CircleEventDetailTopWidget model={event({})} />);
    expect(text('circle-event-detail-gang')).toBe('黑客团伙:  -');
    expect(text('circle-event-detail-content')).toBe('事件描述:  -');
  });
});

describe('the basic information', () => {
  it('a missing author leaves the name empty and missing times show the placeholder', () => {
    render(<CircleEventBasicInfoSheet model={event({ permission: 0 })} />);
    expect(text('circle-event-basic-info-permission')).toBe('查看权限:  社区可见创建人: ');
    expect(text('circle-event-basic-info-ctime')).toBe('创建时间:  -');
    expect(text('circle-event-basic-info-utime')).toBe('更新时间:  -');
  });

  it('shows the whole description, the author and both times', () => {
    const lines = ['一', '二', '三', '四', '五'].join('\n');
    render(<CircleEventBasicInfoSheet model={event({ content: lines, ctime: Date.UTC(2024, 10, 20, 0, 0), utime: Date.UTC(2024, 10, 21, 0, 0) }, { id: 7, nickName: '张恒' })} />);
    expect(text('circle-event-basic-info-content')).toBe(`事件描述:  ${lines}`);
    expect(text('circle-event-basic-info-permission')).toContain('创建人: 张恒');
    expect(text('circle-event-basic-info-ctime')).toMatch(/^创建时间: {2}2024-11-2\d \d{2}:00$/);
  });
});

const related = (id: number, json: Record<string, unknown> = {}) =>
  CircleEventRelateItemModel.fromJson({ id, circleId: '5', contentType: 'event', title: `事件${id}`, relate: ['hacker'], ...json });

function listOf(count: number) {
  const list = new CircleEventRelateListRepository('5', '1', 'event');
  for (let id = 1; id <= count; id++) list.append(related(id));
  return list;
}

describe('the related block', () => {
  it('five related items show the first three under the total', () => {
    render(<CircleEventDetailRelateWidget list={listOf(5)} circleId="5" id="1" kind="event" total={5} />);
    expect(text('circle-event-relate-heading')).toBe('相关事件及信息 (5) ');
    expect(screen.getAllByTestId('circle-event-relate-title').map((el) => el.textContent)).toEqual(['事件1', '事件2', '事件3']);
  });

  it.each([
    { name: 'no list', list: undefined },
    { name: 'an empty list', list: listOf(0) },
  ])('$name shows the placeholder under the bare heading, and the link stays', ({ list }) => {
    render(<CircleEventDetailRelateWidget list={list} circleId="5" id="1" kind="event" total={0} />);
    expect(text('circle-event-relate-heading')).toBe('相关事件及信息  ');
    expect(screen.getByTestId('yov-empty')).toBeTruthy();
    expect(text('circle-event-relate-all')).toBe('查看全部');
  });
});

describe('a related row', () => {
  it('lists only the IOC kinds it holds, one bar between each two', () => {
    render(<CircleEventDetailRelateItemWidget item={related(1, { eventIoc: { ip: 2, url: 0, sample: 1 } })} />);
    const row = screen.getByTestId('circle-event-relate-ioc');
    expect(row.textContent).toBe('IOC:IP 2样本 1');
    expect(within(row).getAllByTestId('circle-event-relate-ioc-bar')).toHaveLength(1);
  });

  it('has no IOC row when every count is 0, and placeholders for a missing gang and trade', () => {
    render(<CircleEventDetailRelateItemWidget item={related(1, { eventIoc: { ip: 0 }, hackerGangs: '', relate: [] })} />);
    expect(screen.queryByTestId('circle-event-relate-ioc')).toBeNull();
    expect(text('circle-event-detail-gang')).toBe('黑客团伙:  -');
    expect(text('circle-event-detail-trade')).toBe('攻击行业:  -');
    expect(text('circle-event-relate-badge')).toBe('');
  });
});
