/*
 * Checks that each open-history event is shown once although the buses replay their latest one to
 * new listeners. Every test builds its own pair of buses, while the listener's memory of shown
 * events is shared by the whole module.
 */
import { ReplaySubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { OpenHistoryNotification } from '../../../../rest_api/models/notifications/open_history_notification';
import { EventBus } from '../../../services/notifications/event_bus';
import { listenForDoneDeals } from './done_deal_listener';

/**
 * With a buffer of one, a late listener gets the latest event at the moment it subscribes, so the
 * tests can check the result without waiting.
 */
function replayingBus(): EventBus {
  return new EventBus(new ReplaySubject<unknown>(1));
}

/**
 * Each call makes a new object. The listener remembers events by identity, so two events with the
 * same texts count as two.
 */
function dealEvent(titleEn: string): OpenHistoryNotification {
  return OpenHistoryNotification.fromMap({
    action: 'openHistory',
    title_ar: 'تمت الصفقة',
    title_en: titleEn,
    desc_ar: 'أغلقت إحالتك',
    desc_en: 'Your referral was closed',
    tab_index: '1',
    button_message_ar: 'عرض السجل',
    button_message_en: 'Show history',
  });
}

describe('listenForDoneDeals', () => {
  it('shows an event that a bus replays to a later listener only once', () => {
    const background = replayingBus();
    const foreground = replayingBus();
    background.fire(dealEvent('Deal done'));
    const shown: string[] = [];
    const first = listenForDoneDeals([background, foreground], (e) => shown.push(e.titleEn));
    expect(shown).toEqual(['Deal done']);
    first.unsubscribe();
    // A main page made again in the same run gets the same replayed event.
    listenForDoneDeals([background, foreground], (e) => shown.push(e.titleEn));
    // Unsubscribing does not clear the memory of shown events, so the replayed object is
    // recognised and skipped.
    expect(shown).toEqual(['Deal done']);
  });

  it('shows each new event of either bus, even one equal to an earlier one', () => {
    const background = replayingBus();
    const foreground = replayingBus();
    const shown: string[] = [];
    listenForDoneDeals([background, foreground], (e) => shown.push(e.titleEn));
    foreground.fire(dealEvent('Deal done'));
    background.fire(dealEvent('Deal done'));
    // A plain string is not an OpenHistoryNotification and never reaches the show callback.
    foreground.fire('not an event');
    foreground.fire(dealEvent('Second deal'));
    expect(shown).toEqual(['Deal done', 'Deal done', 'Second deal']);
  });

  it('takes the replayed background event before the foreground one', () => {
    const background = replayingBus();
    const foreground = replayingBus();
    foreground.fire(dealEvent('Foreground'));
    background.fire(dealEvent('Background'));
    const shown: string[] = [];
    listenForDoneDeals([background, foreground], (e) => shown.push(e.titleEn));
    // The foreground event was fired first, yet comes second: each bus replays when it is
    // subscribed to, and that happens in array order.
    expect(shown).toEqual(['Background', 'Foreground']);
  });
});
