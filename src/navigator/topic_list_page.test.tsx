import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalizationsScope } from '../localization/localizations_scope';
import { makeLocale } from '../localization/locale';
import { getTopics } from './math_details_screen_navigator';
import { TopicListPage } from './topic_list_page';

const firstCard = () => screen.getAllByRole('button')[0];

function showList(code: string, onTopicTap: (topic: { title: string }) => void) {
  return (
    <LocalizationsScope locale={makeLocale(code)}>
      <TopicListPage
        getTopics={getTopics}
        background="#fff"
        bottomInset="inside"
        onTopicTap={onTopicTap}
      />
    </LocalizationsScope>
  );
}

// Stands in for the browser's answer on whether the list is in sight.
function reportListOnScreen(ratio: number) {
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(private readonly report: IntersectionObserverCallback) {}
      observe() {
        this.report(
          [{ intersectionRatio: ratio } as IntersectionObserverEntry],
          this as unknown as IntersectionObserver,
        );
      }
      disconnect() {}
    },
  );
}

afterEach(() => vi.unstubAllGlobals());

describe('TopicListPage across a change of language', () => {
  it.each([
    ['in sight', 1],
    ['beside the shown tab', 0],
  ])('relabels its cards %s without building them again', (_where, ratio) => {
    reportListOnScreen(ratio);
    const { rerender } = render(showList('en', () => undefined));
    const card = firstCard();
    expect(card.textContent).toBe('Basic Algebra');

    act(() => rerender(showList('de', () => undefined)));
    expect(firstCard()).toBe(card);
    expect(card.textContent).toBe('Grundlegende Algebra');
  });

  it('hands a tap the topic as the new language titles it, to the newest handler', () => {
    const tapped: string[] = [];
    const { rerender } = render(showList('en', (topic) => tapped.push(`en: ${topic.title}`)));
    fireEvent.click(firstCard());

    rerender(showList('ar', (topic) => tapped.push(`ar: ${topic.title}`)));
    fireEvent.click(firstCard());
    expect(tapped).toEqual(['en: Basic Algebra', 'ar: الجبر الأساسي']);
  });
});
