// Names the simulated opponents play under, with the locale of their region.
// prettier-ignore
const BY_LOCALE: Record<string, string> = {
  en_US: 'Emily, Jake, Madison, Tyler, Olivia, Brandon, Hannah, Mason, Chloe, Logan, Ava, Ryan, Sophie, Dylan, Grace, Ethan, Lily, Noah',
  ja_JP: 'はると, さくら, ゆうと, ひなた, そうた, あおい, Yuki, Haruka, Ren, Mio, りく, ゆい, Kaito, なつみ, Sora, たくみ, Aiko, こはる',
  ru_RU: 'Алексей, Мария, Дмитрий, Анна, Иван, Екатерина, Никита, Ольга, Sasha, Полина, Максим, Дарья, Artem, Ксения, Егор, Vika, Михаил, Софья',
  ko_KR: '민준, 서연, 지호, 하은, 도윤, 지우, Minho, 수아, 현우, 예린, Jisoo, 준서, 유나, Taeyang, 은비, 시우, 다은, 건우',
  pt_BR: 'Lucas, Ana Clara, Gabriel, Beatriz, Mateus, Larissa, João Pedro, Júlia, Rafael, Camila, Thiago, Letícia, Gustavo, Isabela, Felipe, Mariana, Bruno, Yasmin',
  fr_FR: 'Lucas, Camille, Hugo, Léa, Louis, Manon, Théo, Chloé, Nathan, Inès, Jules, Zoé, Maxime, Clémence, Arthur, Juliette, Enzo, Margaux',
  de_DE: 'Leon, Mia, Finn, Lena, Jonas, Hannah, Lukas, Emma, Paul, Lea, Felix, Marie, Elias, Johanna, Tim, Sophie, Niklas, Clara',
  es_ES: 'Hugo, Lucía, Martín, Sofía, Pablo, Martina, Álvaro, Paula, Diego, Carmen, Javier, Elena, Adrián, Nerea, Sergio, Alba, Marcos, Irene',
  zh_CN: '小明, 王芳, 李伟, 张静, 刘洋, 陈晨, 杨帆, 赵雪, 黄磊, 周婷, 吴昊, 徐丽, 孙悦, 马超, 朱琳, 胡斌, 郭靖, 林小雨',
  zh_TW: '志明, 春嬌, 家豪, 怡君, 俊傑, 雅婷, 冠宇, 佳穎, 宗翰, 詩涵, 承恩, 欣妤, 柏翰, 宜蓁, 彥廷, 品妍, 子軒, 郁婷',
  it_IT: 'Francesco, Giulia, Alessandro, Sofia, Lorenzo, Aurora, Matteo, Alice, Leonardo, Ginevra, Riccardo, Chiara, Tommaso, Beatrice, Davide, Martina, Federico, Elisa',
  tr_TR: 'Yusuf, Zeynep, Eymen, Elif, Ömer, Defne, Mustafa, Ecrin, Emir, Azra, Kerem, Nehir, Burak, Ayşe, Mert, Ela, Can, Derya',
};

/**
 * A name is tied to its locale because the name alone is no key: Lucas stands under both pt_BR and
 * fr_FR, and Hugo under fr_FR and es_ES.
 */
export interface PlayerName {
  readonly name: string;
  readonly locale: string;
}

/**
 * Flattens the table locale by locale, keeping the written order. Splitting at commas only and
 * then trimming keeps inner spaces, so "Lucas, Ana Clara" gives "Lucas" and "Ana Clara". A
 * trailing comma in the table would add a player with an empty name.
 */
export const PLAYER_NAMES: readonly PlayerName[] = Object.entries(BY_LOCALE).flatMap(([locale, names]) =>
  names.split(',').map((name) => ({ name: name.trim(), locale })),
);

/**
 * The locales in the order the table lists them, each once, which is also the order in which they
 * first appear in PLAYER_NAMES.
 */
export const PLAYER_LOCALES = Object.keys(BY_LOCALE);
