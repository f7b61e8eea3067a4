/*
 * Holds phrases for describing today's weather and asking about the forecast, then single words
 * for sun, rain, wind and the like.
 */
import type { PhraseList } from '../types';

/**
 * Rain is covered by three phrases that differ in time: 下雨了 says it has started, 要下雨了 says it is
 * about to, and 雨 is just the noun. "Today it is..." leaves a gap to complete. The corpus takes no
 * entries from here by position.
 */
export const weather: PhraseList = [
  {
    title: "What's the weather like today?",
    content: '今天天气怎么样？',
    pinyin: 'Jīntiān tiānqì zěnmeyàng?',
  },
  { title: 'Today it is...', content: '今天…', pinyin: 'Jīntiān...' },
  { title: "It's a sunny day.", content: '今天是晴天。', pinyin: 'Jīntiān shì qíngtiān.' },
  { title: "It's raining.", content: '下雨了。', pinyin: 'Xià yǔ le.' },
  { title: "It's snowing.", content: '下雪了。', pinyin: 'Xià xuě le.' },
  { title: "It's windy.", content: '风很大。', pinyin: 'Fēng hěn dà.' },
  { title: "It's cloudy today.", content: '今天多云。', pinyin: 'Jīntiān duōyún.' },
  { title: "It's going to rain.", content: '要下雨了。', pinyin: 'Yào xià yǔ le.' },
  { title: 'The weather forecast.', content: '天气预报。', pinyin: 'Tiānqì yùbào.' },
  {
    title: 'What does the weather forecast say?',
    content: '天气预报怎么说？',
    pinyin: 'Tiānqì yùbào zěnme shuō?',
  },
  { title: 'Sun.', content: '太阳。', pinyin: 'Tàiyáng.' },
  { title: 'Rain.', content: '雨。', pinyin: 'Yǔ.' },
  { title: 'Snow.', content: '雪。', pinyin: 'Xuě.' },
  { title: 'Wind.', content: '风。', pinyin: 'Fēng.' },
  { title: 'Cloud.', content: '云。', pinyin: 'Yún.' },
  { title: 'Fog.', content: '雾。', pinyin: 'Wù.' },
  { title: 'Storm.', content: '暴风雨。', pinyin: 'Bàofēngyǔ.' },
];
