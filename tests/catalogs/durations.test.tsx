import { KeepChatData } from '@/core/constants';
import ja from '@/localization/catalogs/ja';
import ko from '@/localization/catalogs/ko';
import zh from '@/localization/catalogs/zh';
import { renderWithIntl } from '@test/intl';
import { useLocalKeepChat } from '@/localization/vocabularies';

// In Japanese, Chinese and Korean the bare characters for day and month name the date wheel's columns; as a
// retention period they read right only with their count, so the chat-history options have texts of their own.
describe('chat-history durations', () => {
  test.each([
    ['ja', ja, ['1日', '1週間', '1か月', '無期限'], ['日', '月']],
    ['zh', zh, ['一天', '一周', '一个月', '永久'], ['日', '月']],
    ['ko', ko, ['1일', '1주', '1개월', '영구 보관'], ['일', '월']],
  ] as const)(
    'in %s read with their count, beside the bare date wheel columns',
    (lang, messages, durations, columns) => {
      const shown = Object.values(KeepChatData).map(
        (value) => renderWithIntl(() => useLocalKeepChat(value), { locale: lang, messages }).keepChatString,
      );
      expect(shown).toEqual(durations);
      expect([messages['text.day'], messages['text.month']]).toEqual(columns);
    },
  );
});
