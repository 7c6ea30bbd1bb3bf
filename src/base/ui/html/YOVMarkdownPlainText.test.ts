import { describe, expect, it } from 'vitest';
import { cardPlainText } from './YOVMarkdownPlainText';

describe('cardPlainText', () => {
  it.each([
    // markdown: its text
    ['a heading, strong text, a list and a picture', '## 本周要点\n\n本周关注 **供应链投毒**，清单：\n\n- 检查构建脚本\n- 核对依赖哈希\n\n![攻击路径](https://img.example/a.png)', '本周要点\n本周关注 供应链投毒，清单：\n检查构建脚本\n核对依赖哈希'],
    ['a link keeps its words, not its address', '见 [处置指南](https://example.org/guide) 一文', '见 处置指南 一文'],
    ['an ordered list keeps its numbers', '# 步骤\n\n1. 隔离主机\n2) 重置口令', '步骤\n1. 隔离主机\n2) 重置口令'],
    ['code and a fence keep their text', '运行 `whoami`：\n\n```\nnet user\n```', '运行 whoami：\nnet user'],
    ['a quote and a table row', '> 引用一句\n\n| IP | 次数 |\n|---|---|\n| 1.1.1.1 | 3 |', '引用一句\nIP 次数\n1.1.1.1 3'],
    ['raw HTML stays text', '**注意** <img src=x onerror=alert(1)>', '注意 <img src=x onerror=alert(1)>'],
    ['entities are decoded once', '**A &amp;lt; B**', 'A &lt; B'],
    ['a body of pictures only is empty', '![图](a.png)', ''],
    ['emphasis goes, a rule and an underscore inside a name stay out of it', '## 样本 ##\n\n*注意* 文件 `drop_x_1.exe` 与 run_me_now\n\n---\n\n~~旧结论~~ &#25913;', '样本\n注意 文件 drop_x_1.exe 与 run_me_now\n旧结论 改'],
    // plain text: as it was sent
    ['a plain post with a topic and a star', '今天的 #威胁狩猎# 发现了 *.exe 文件', '今天的 #威胁狩猎# 发现了 *.exe 文件'],
    ['a plain post with a numbered line', '1. 先隔离主机', '1. 先隔离主机'],
    ['a plain post with brackets', '[转载] 某厂商通报 (附件)', '[转载] 某厂商通报 (附件)'],
  ])('%s', (_label, text, expected) => {
    expect(cardPlainText(text)).toBe(expected);
  });
});
