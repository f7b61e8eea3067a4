// Every syllable of Hanyu Pinyin, without tones (taken once from pinyin-pro's dictionary), and
// r for the final r of erhua. The matcher splits joined pinyin such as "xièxie" with them.
const SYLLABLES = `
  a ai an ang ao ba bai ban bang bao bei ben beng bi bian biao bie bin bing bo bu ca cai can cang
  cao ce cen ceng cha chai chan chang chao che chen cheng chi chong chou chu chua chuai chuan
  chuang chui chun chuo ci cong cou cu cuan cui cun cuo da dai dan dang dao de den deng di dia
  dian diao die ding diu dong dou du duan dui dun duo e ei en eng er fa fan fang fei fen feng fo
  fou fu ga gai gan gang gao ge gei gen geng gong gou gu gua guai guan guang gui gun guo ha hai
  han hang hao he hei hen heng hong hou hu hua huai huan huang hui hun huo ji jia jian jiang jiao
  jie jin jing jiong jiu ju juan jue jun ka kai kan kang kao ke kei ken keng kong kou ku kua kuai
  kuan kuang kui kun kuo la lai lan lang lao le lei leng li lia lian liang liao lie lin ling liu
  long lou lu luan lun luo lü lüe m ma mai man mang mao me mei men meng mi mian miao mie min ming
  miu mo mou mu na nai nan nang nao ne nei nen neng ng ni nian niang niao nie nin ning niu nong
  nou nu nuan nuo nü nüe o ou pa pai pan pang pao pei pen peng pi pian piao pie pin ping po pou pu
  qi qia qian qiang qiao qie qin qing qiong qiu qu quan que qun ran rang rao re ren reng ri rong
  rou ru ruan rui run ruo sa sai san sang sao se sen seng sha shai shan shang shao she shei shen sheng
  shi shou shu shua shuai shuan shuang shui shun shuo si song sou su suan sui sun suo ta tai tan
  tang tao te teng ti tian tiao tie ting tong tou tu tuan tui tun tuo wa wai wan wang wei wen weng
  wo wu xi xia xian xiang xiao xie xin xing xiong xiu xu xuan xue xun ya yan yang yao ye yi yin
  ying yo yong you yu yuan yue yun za zai zan zang zao ze zei zen zeng zha zhai zhan zhang zhao
  zhe zhen zheng zhi zhong zhou zhu zhua zhuai zhuan zhuang zhui zhun zhuo zi zong zou zu zuan zui
  zun zuo
  r`;

/**
 * Splitting on whitespace lets the list wrap freely, and the filter drops the empty string that
 * the line break after the opening backtick yields. Entries are matched exactly, in lower case
 * with ü rather than v: the splitter in pinyinWords turns v back into ü first, so "nv" is looked
 * up as "nü". An entry longer than LONGEST_SYLLABLE would never be found, since the splitter tries
 * no longer slice. Adding or removing an entry changes how words split, because the fewest
 * syllables win: "xian" is listed, so it stays one syllable of 4 letters, not "xi" and "an".
 * Letters that no entries cover make the whole word plain, without tones.
 */
export const PINYIN_SYLLABLES: ReadonlySet<string> = new Set(
  SYLLABLES.split(/\s+/).filter(Boolean),
);

/** The longest syllable, in letters ("zhuang"). */
export const LONGEST_SYLLABLE = 6;
