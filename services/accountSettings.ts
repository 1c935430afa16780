// Lists that the account rules read, kept apart from the rules so that a
// build can change them without touching the code that applies them.
import { imageHostDomain, makerDomain } from './hostSettings';

/**
 * Blocked terms of display names, each in lower case, matched as substrings
 * of the name after separators are removed.
 */
export const nicknameBlockedTerms: readonly string[] = [
  // Insults and profanity.
  '傻逼',
  '操你',
  '他妈的',
  '贱人',
  '滚蛋',
  '废物',
  '脑残',
  '畜生',
  '去死',
  '草泥马',
  // Sexual content.
  '色情',
  '裸聊',
  '约炮',
  '黄片',
  '嫖娼',
  '卖淫',
  '援交',
  '成人视频',
  // Gambling.
  '赌博',
  '博彩',
  '赌场',
  '六合彩',
  '网络赌球',
  // Fraud and offers of easy or illicit income.
  '诈骗',
  '刷单',
  '套现',
  '洗钱',
  '返利',
  '日结兼职',
  '代开发票',
  // Invitations to continue on other messaging channels.
  '私聊',
  '加微信',
  '加qq',
  // Drugs.
  '毒品',
  '摇头丸',
  '大麻',
  // Weapons and explosives.
  '枪支',
  '炸药',
  '手榴弹',
];

/** Avatar pictures may come from these domains and their subdomains only. */
export const avatarAllowedDomains: readonly string[] = [
  makerDomain,
  imageHostDomain,
];
