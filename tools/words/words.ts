// The game's vocabulary: every word's topic, cell colour, type and its name in
// each of the twelve languages of the translation table. The English name is
// the word's stored name and the recogniser's label, byte for byte.

export type WordType = 0 | 1 | -1;

/**
 * The translations of one word; English is absent because the word's `name` already holds it. The
 * fields follow the order of the columns in Row. A new language needs a field here, a column in
 * Row, a value in each row and a place in the destructuring that builds VOCABULARY. The compiler
 * rejects a row of the wrong length, but two swapped columns still compile because they are all
 * strings.
 */
export interface WordNames {
  /**
   * Kanji, hiragana and katakana are mixed word by word, as in 円, りんご and サボテン, and Latin letters
   * occur too, as in Tシャツ.
   */
  readonly ja: string;
  /**
   * Written in small letters, which the tests check. The letter ё is kept, as in самолёт, so a
   * comparison with a spelling that uses е would not match.
   */
  readonly ru: string;
  /**
   * Not unique across the vocabulary: "boat" and "pear" are both 배. Finding a word by its Korean
   * name can therefore give the wrong one; use the English name as the key.
   */
  readonly ko: string;
  /**
   * Brazilian usage, as in "trem" for train and "xícara" for cup, which fits the pt_BR locale of
   * the player names.
   */
  readonly pt: string;
  /**
   * Small letters except for "T-shirt", which the tests allow by its prefix. Ligatures are written
   * out as single characters, as in "cœur" and "œil".
   */
  readonly fr: string;
  /**
   * Every entry starts with a capital letter, because German capitalises nouns. The tests check
   * each one, so a new row with a small first letter here fails.
   */
  readonly de: string;
  /**
   * Small letters throughout, with the vocabulary of Spain, as in "coche" for car and "gafas" for
   * glasses. An entry may be several words long, such as "tienda de campaña" for tent.
   */
  readonly es: string;
  /**
   * Simplified Chinese, the column before `zh` in each row. Swapping the two would compile, and
   * the tests would not notice it for T恤, which is the same in both.
   */
  readonly zhCN: string;
  /**
   * Traditional Chinese. It can't be made from `zhCN` by converting characters, since some words
   * differ altogether: "bicycle" is 自行车 there and 腳踏車 here, and "dress" is 连衣裙 there and 洋裝 here.
   */
  readonly zh: string;
  /**
   * Small letters, checked by the tests. Hyphens and spaces occur, as in "lecca-lecca" and
   * "pupazzo di neve", so code that shows a name can't count on a single unbroken word.
   */
  readonly it: string;
  /**
   * Turkish tells dotted i from dotless ı, as in "çizgi" and "yıldız". A plain toUpperCase turns
   * both into I, so changing case needs the Turkish locale to give "ÇİZGİ".
   */
  readonly tr: string;
}

/**
 * One finished entry of VOCABULARY, derived from a row plus the colour table and the set of always
 * available words. The word's number is not stored here: it is the entry's position in the array,
 * which the training tools use as the label.
 */
export interface VocabularyWord {
  /**
   * The English name, unique in the table and compared by exact equality when a drawing is
   * matched. Spaces and hyphens are part of it, as in "ice cream" and "t-shirt"; translationKey
   * turns it into a lookup key.
   */
  readonly name: string;
  /**
   * One of the values of TOPICS, although the type allows any number. It also picks the cell
   * colour, so a topic without an entry in TOPIC_COLORS would leave `color` undefined, whatever
   * its declared type says.
   */
  readonly topic: number;
  /** 32-bit ARGB colour of the word's cell. */
  readonly color: number;
  /**
   * VOCABULARY gives −1 to the words in ALWAYS_AVAILABLE and 0 to the others. The value 1 is
   * allowed by the type and accepted by isPlayable, but the table here doesn't produce it.
   */
  readonly type: WordType;
  /**
   * Keyed by the field names of WordNames, so `names.de` of "sun" is "Sonne". There is no `en`
   * key; callers that need English read `name`.
   */
  readonly names: WordNames;
}

/** Topic numbers; words of topics 1 and 2 never enter a round. */
export const TOPICS = {
  tutorial: 1,
  marks: 2,
  shapes: 3,
  nature: 4,
  animals: 5,
  food: 6,
  home: 7,
  transport: 8,
  clothes: 9,
  body: 10,
  buildings: 11,
  fun: 12,
} as const;

/**
 * The keys are the values of TOPICS, so a new topic needs an entry here as well. The top byte is
 * the opacity, ff for opaque, then come red, green and blue: 0xff42a5f5 is red 66, green 165, blue
 * 245. These literals are positive and exceed the signed 32-bit range, so a bitwise operation
 * changes the sign: 0xff9e9e9e is 4288585374, but 0xff9e9e9e | 0 is −6381922.
 */
const TOPIC_COLORS: Record<number, number> = {
  1: 0xff9e9e9e,
  2: 0xffbdbdbd,
  3: 0xff42a5f5,
  4: 0xff66bb6a,
  5: 0xffffa726,
  6: 0xffef5350,
  7: 0xffab47bc,
  8: 0xff26c6da,
  9: 0xffec407a,
  10: 0xffffca28,
  11: 0xff8d6e63,
  12: 0xff7e57c2,
};

/** Words every player can draw from the first round. */
// prettier-ignore
const ALWAYS_AVAILABLE = new Set([
  'circle', 'line', 'squiggle',
  'square', 'triangle', 'star', 'heart', 'moon', 'smiley face',
  'sun', 'cloud', 'rainbow', 'tree', 'flower',
  'fish', 'snake', 'apple', 'ice cream',
  'cup', 'key', 'umbrella', 'ladder', 'envelope', 'glasses',
  'car', 'boat', 'house', 'balloon',
]);

// prettier-ignore
type Row = readonly [
  name: string, topic: number,
  ja: string, ru: string, ko: string, pt: string, fr: string, de: string,
  es: string, zhCN: string, zh: string, it: string, tr: string,
];

/**
 * A short alias that keeps the rows below narrow. Using T.nature instead of a bare 4 lets the
 * compiler catch a misspelt topic.
 */
const T = TOPICS;

// prettier-ignore
const ROWS: readonly Row[] = [
  ['circle', T.tutorial, '円', 'круг', '원', 'círculo', 'cercle', 'Kreis', 'círculo', '圆圈', '圓圈', 'cerchio', 'daire'],
  ['line', T.marks, '線', 'линия', '선', 'linha', 'ligne', 'Linie', 'línea', '线', '線', 'linea', 'çizgi'],
  ['squiggle', T.marks, 'ぐるぐる線', 'каракули', '낙서', 'rabisco', 'gribouillis', 'Kritzel', 'garabato', '涂鸦', '塗鴉', 'scarabocchio', 'karalama'],

  ['square', T.shapes, '四角', 'квадрат', '사각형', 'quadrado', 'carré', 'Quadrat', 'cuadrado', '正方形', '正方形', 'quadrato', 'kare'],
  ['triangle', T.shapes, '三角', 'треугольник', '삼각형', 'triângulo', 'triangle', 'Dreieck', 'triángulo', '三角形', '三角形', 'triangolo', 'üçgen'],
  ['star', T.shapes, '星', 'звезда', '별', 'estrela', 'étoile', 'Stern', 'estrella', '星星', '星星', 'stella', 'yıldız'],
  ['heart', T.shapes, 'ハート', 'сердце', '하트', 'coração', 'cœur', 'Herz', 'corazón', '爱心', '愛心', 'cuore', 'kalp'],
  ['diamond', T.shapes, 'ダイヤモンド', 'бриллиант', '다이아몬드', 'diamante', 'diamant', 'Diamant', 'diamante', '钻石', '鑽石', 'diamante', 'elmas'],
  ['arrow', T.shapes, '矢印', 'стрелка', '화살표', 'seta', 'flèche', 'Pfeil', 'flecha', '箭头', '箭頭', 'freccia', 'ok'],
  ['moon', T.shapes, '月', 'луна', '달', 'lua', 'lune', 'Mond', 'luna', '月亮', '月亮', 'luna', 'ay'],
  ['lightning', T.shapes, '稲妻', 'молния', '번개', 'raio', 'éclair', 'Blitz', 'rayo', '闪电', '閃電', 'fulmine', 'şimşek'],
  ['spiral', T.shapes, 'うずまき', 'спираль', '나선', 'espiral', 'spirale', 'Spirale', 'espiral', '螺旋', '螺旋', 'spirale', 'sarmal'],
  ['smiley face', T.shapes, 'にこにこ顔', 'смайлик', '웃는 얼굴', 'carinha feliz', 'smiley', 'Smiley', 'cara sonriente', '笑脸', '笑臉', 'faccina sorridente', 'gülen yüz'],
  ['target', T.shapes, '的', 'мишень', '과녁', 'alvo', 'cible', 'Zielscheibe', 'diana', '靶子', '靶子', 'bersaglio', 'hedef tahtası'],

  ['sun', T.nature, '太陽', 'солнце', '해', 'sol', 'soleil', 'Sonne', 'sol', '太阳', '太陽', 'sole', 'güneş'],
  ['cloud', T.nature, '雲', 'облако', '구름', 'nuvem', 'nuage', 'Wolke', 'nube', '云', '雲', 'nuvola', 'bulut'],
  ['rain', T.nature, '雨', 'дождь', '비', 'chuva', 'pluie', 'Regen', 'lluvia', '雨', '雨', 'pioggia', 'yağmur'],
  ['rainbow', T.nature, '虹', 'радуга', '무지개', 'arco-íris', 'arc-en-ciel', 'Regenbogen', 'arcoíris', '彩虹', '彩虹', 'arcobaleno', 'gökkuşağı'],
  ['mountain', T.nature, '山', 'гора', '산', 'montanha', 'montagne', 'Berg', 'montaña', '山', '山', 'montagna', 'dağ'],
  ['tree', T.nature, '木', 'дерево', '나무', 'árvore', 'arbre', 'Baum', 'árbol', '树', '樹', 'albero', 'ağaç'],
  ['flower', T.nature, '花', 'цветок', '꽃', 'flor', 'fleur', 'Blume', 'flor', '花', '花', 'fiore', 'çiçek'],
  ['leaf', T.nature, '葉っぱ', 'лист', '나뭇잎', 'folha', 'feuille', 'Blatt', 'hoja', '叶子', '葉子', 'foglia', 'yaprak'],
  ['snowflake', T.nature, '雪の結晶', 'снежинка', '눈송이', 'floco de neve', 'flocon de neige', 'Schneeflocke', 'copo de nieve', '雪花', '雪花', 'fiocco di neve', 'kar tanesi'],
  ['fire', T.nature, '火', 'огонь', '불', 'fogo', 'feu', 'Feuer', 'fuego', '火', '火', 'fuoco', 'ateş'],
  ['cactus', T.nature, 'サボテン', 'кактус', '선인장', 'cacto', 'cactus', 'Kaktus', 'cactus', '仙人掌', '仙人掌', 'cactus', 'kaktüs'],
  ['planet', T.nature, '惑星', 'планета', '행성', 'planeta', 'planète', 'Planet', 'planeta', '行星', '行星', 'pianeta', 'gezegen'],

  ['fish', T.animals, '魚', 'рыба', '물고기', 'peixe', 'poisson', 'Fisch', 'pez', '鱼', '魚', 'pesce', 'balık'],
  ['snake', T.animals, 'ヘビ', 'змея', '뱀', 'cobra', 'serpent', 'Schlange', 'serpiente', '蛇', '蛇', 'serpente', 'yılan'],
  ['cat', T.animals, '猫', 'кошка', '고양이', 'gato', 'chat', 'Katze', 'gato', '猫', '貓', 'gatto', 'kedi'],
  ['spider', T.animals, 'クモ', 'паук', '거미', 'aranha', 'araignée', 'Spinne', 'araña', '蜘蛛', '蜘蛛', 'ragno', 'örümcek'],
  ['snail', T.animals, 'カタツムリ', 'улитка', '달팽이', 'caracol', 'escargot', 'Schnecke', 'caracol', '蜗牛', '蝸牛', 'lumaca', 'salyangoz'],
  ['butterfly', T.animals, 'ちょうちょ', 'бабочка', '나비', 'borboleta', 'papillon', 'Schmetterling', 'mariposa', '蝴蝶', '蝴蝶', 'farfalla', 'kelebek'],
  ['turtle', T.animals, 'カメ', 'черепаха', '거북이', 'tartaruga', 'tortue', 'Schildkröte', 'tortuga', '乌龟', '烏龜', 'tartaruga', 'kaplumbağa'],
  ['rabbit', T.animals, 'ウサギ', 'кролик', '토끼', 'coelho', 'lapin', 'Hase', 'conejo', '兔子', '兔子', 'coniglio', 'tavşan'],
  ['bird', T.animals, '鳥', 'птица', '새', 'pássaro', 'oiseau', 'Vogel', 'pájaro', '鸟', '鳥', 'uccello', 'kuş'],
  ['octopus', T.animals, 'タコ', 'осьминог', '문어', 'polvo', 'pieuvre', 'Krake', 'pulpo', '章鱼', '章魚', 'polpo', 'ahtapot'],
  ['bee', T.animals, 'ハチ', 'пчела', '벌', 'abelha', 'abeille', 'Biene', 'abeja', '蜜蜂', '蜜蜂', 'ape', 'arı'],
  ['crab', T.animals, 'カニ', 'краб', '게', 'caranguejo', 'crabe', 'Krabbe', 'cangrejo', '螃蟹', '螃蟹', 'granchio', 'yengeç'],

  ['apple', T.food, 'りんご', 'яблоко', '사과', 'maçã', 'pomme', 'Apfel', 'manzana', '苹果', '蘋果', 'mela', 'elma'],
  ['banana', T.food, 'バナナ', 'банан', '바나나', 'banana', 'banane', 'Banane', 'plátano', '香蕉', '香蕉', 'banana', 'muz'],
  ['cherry', T.food, 'さくらんぼ', 'вишня', '체리', 'cereja', 'cerise', 'Kirsche', 'cereza', '樱桃', '櫻桃', 'ciliegia', 'kiraz'],
  ['grapes', T.food, 'ぶどう', 'виноград', '포도', 'uvas', 'raisin', 'Weintrauben', 'uvas', '葡萄', '葡萄', 'uva', 'üzüm'],
  ['carrot', T.food, 'にんじん', 'морковь', '당근', 'cenoura', 'carotte', 'Karotte', 'zanahoria', '胡萝卜', '紅蘿蔔', 'carota', 'havuç'],
  ['pizza', T.food, 'ピザ', 'пицца', '피자', 'pizza', 'pizza', 'Pizza', 'pizza', '披萨', '披薩', 'pizza', 'pizza'],
  ['ice cream', T.food, 'アイスクリーム', 'мороженое', '아이스크림', 'sorvete', 'glace', 'Eis', 'helado', '冰淇淋', '冰淇淋', 'gelato', 'dondurma'],
  ['cake', T.food, 'ケーキ', 'торт', '케이크', 'bolo', 'gâteau', 'Kuchen', 'pastel', '蛋糕', '蛋糕', 'torta', 'pasta'],
  ['donut', T.food, 'ドーナツ', 'пончик', '도넛', 'rosquinha', 'beignet', 'Donut', 'dónut', '甜甜圈', '甜甜圈', 'ciambella', 'donut'],
  ['lollipop', T.food, 'ペロペロキャンディ', 'леденец', '막대사탕', 'pirulito', 'sucette', 'Lutscher', 'piruleta', '棒棒糖', '棒棒糖', 'lecca-lecca', 'lolipop'],
  ['watermelon', T.food, 'スイカ', 'арбуз', '수박', 'melancia', 'pastèque', 'Wassermelone', 'sandía', '西瓜', '西瓜', 'anguria', 'karpuz'],
  ['hamburger', T.food, 'ハンバーガー', 'гамбургер', '햄버거', 'hambúrguer', 'hamburger', 'Hamburger', 'hamburguesa', '汉堡', '漢堡', 'hamburger', 'hamburger'],
  ['candy', T.food, 'あめ', 'конфета', '사탕', 'bala', 'bonbon', 'Bonbon', 'caramelo', '糖果', '糖果', 'caramella', 'şeker'],
  ['pear', T.food, '洋なし', 'груша', '배', 'pera', 'poire', 'Birne', 'pera', '梨', '梨', 'pera', 'armut'],

  ['cup', T.home, 'カップ', 'чашка', '컵', 'xícara', 'tasse', 'Tasse', 'taza', '杯子', '杯子', 'tazza', 'fincan'],
  ['chair', T.home, 'いす', 'стул', '의자', 'cadeira', 'chaise', 'Stuhl', 'silla', '椅子', '椅子', 'sedia', 'sandalye'],
  ['table', T.home, 'テーブル', 'стол', '탁자', 'mesa', 'table', 'Tisch', 'mesa', '桌子', '桌子', 'tavolo', 'masa'],
  ['bed', T.home, 'ベッド', 'кровать', '침대', 'cama', 'lit', 'Bett', 'cama', '床', '床', 'letto', 'yatak'],
  ['door', T.home, 'ドア', 'дверь', '문', 'porta', 'porte', 'Tür', 'puerta', '门', '門', 'porta', 'kapı'],
  ['window', T.home, '窓', 'окно', '창문', 'janela', 'fenêtre', 'Fenster', 'ventana', '窗户', '窗戶', 'finestra', 'pencere'],
  ['key', T.home, '鍵', 'ключ', '열쇠', 'chave', 'clé', 'Schlüssel', 'llave', '钥匙', '鑰匙', 'chiave', 'anahtar'],
  ['clock', T.home, '時計', 'часы', '시계', 'relógio', 'horloge', 'Uhr', 'reloj', '时钟', '時鐘', 'orologio', 'saat'],
  ['book', T.home, '本', 'книга', '책', 'livro', 'livre', 'Buch', 'libro', '书', '書', 'libro', 'kitap'],
  ['television', T.home, 'テレビ', 'телевизор', '텔레비전', 'televisão', 'télévision', 'Fernseher', 'televisión', '电视', '電視', 'televisore', 'televizyon'],
  ['umbrella', T.home, '傘', 'зонт', '우산', 'guarda-chuva', 'parapluie', 'Regenschirm', 'paraguas', '雨伞', '雨傘', 'ombrello', 'şemsiye'],
  ['glasses', T.home, 'めがね', 'очки', '안경', 'óculos', 'lunettes', 'Brille', 'gafas', '眼镜', '眼鏡', 'occhiali', 'gözlük'],
  ['scissors', T.home, 'はさみ', 'ножницы', '가위', 'tesoura', 'ciseaux', 'Schere', 'tijeras', '剪刀', '剪刀', 'forbici', 'makas'],
  ['fork', T.home, 'フォーク', 'вилка', '포크', 'garfo', 'fourchette', 'Gabel', 'tenedor', '叉子', '叉子', 'forchetta', 'çatal'],
  ['bottle', T.home, 'びん', 'бутылка', '병', 'garrafa', 'bouteille', 'Flasche', 'botella', '瓶子', '瓶子', 'bottiglia', 'şişe'],
  ['candle', T.home, 'ろうそく', 'свеча', '양초', 'vela', 'bougie', 'Kerze', 'vela', '蜡烛', '蠟燭', 'candela', 'mum'],
  ['ladder', T.home, 'はしご', 'лестница', '사다리', 'escada', 'échelle', 'Leiter', 'escalera', '梯子', '梯子', 'scala', 'merdiven'],
  ['envelope', T.home, '封筒', 'конверт', '봉투', 'envelope', 'enveloppe', 'Briefumschlag', 'sobre', '信封', '信封', 'busta', 'zarf'],
  ['light bulb', T.home, '電球', 'лампочка', '전구', 'lâmpada', 'ampoule', 'Glühbirne', 'bombilla', '灯泡', '燈泡', 'lampadina', 'ampul'],

  ['car', T.transport, '車', 'машина', '자동차', 'carro', 'voiture', 'Auto', 'coche', '汽车', '汽車', 'macchina', 'araba'],
  ['bicycle', T.transport, '自転車', 'велосипед', '자전거', 'bicicleta', 'vélo', 'Fahrrad', 'bicicleta', '自行车', '腳踏車', 'bicicletta', 'bisiklet'],
  ['boat', T.transport, '船', 'лодка', '배', 'barco', 'bateau', 'Boot', 'barco', '船', '船', 'barca', 'tekne'],
  ['airplane', T.transport, '飛行機', 'самолёт', '비행기', 'avião', 'avion', 'Flugzeug', 'avión', '飞机', '飛機', 'aereo', 'uçak'],
  ['rocket', T.transport, 'ロケット', 'ракета', '로켓', 'foguete', 'fusée', 'Rakete', 'cohete', '火箭', '火箭', 'razzo', 'roket'],
  ['train', T.transport, '電車', 'поезд', '기차', 'trem', 'train', 'Zug', 'tren', '火车', '火車', 'treno', 'tren'],
  ['anchor', T.transport, 'いかり', 'якорь', '닻', 'âncora', 'ancre', 'Anker', 'ancla', '锚', '錨', 'ancora', 'çapa'],
  ['traffic light', T.transport, '信号機', 'светофор', '신호등', 'semáforo', 'feu tricolore', 'Ampel', 'semáforo', '红绿灯', '紅綠燈', 'semaforo', 'trafik lambası'],

  ['hat', T.clothes, '帽子', 'шляпа', '모자', 'chapéu', 'chapeau', 'Hut', 'sombrero', '帽子', '帽子', 'cappello', 'şapka'],
  ['t-shirt', T.clothes, 'Tシャツ', 'футболка', '티셔츠', 'camiseta', 'T-shirt', 'T-Shirt', 'camiseta', 'T恤', 'T恤', 'maglietta', 'tişört'],
  ['pants', T.clothes, 'ズボン', 'брюки', '바지', 'calça', 'pantalon', 'Hose', 'pantalones', '裤子', '褲子', 'pantaloni', 'pantolon'],
  ['sock', T.clothes, '靴下', 'носок', '양말', 'meia', 'chaussette', 'Socke', 'calcetín', '袜子', '襪子', 'calzino', 'çorap'],
  ['crown', T.clothes, '王冠', 'корона', '왕관', 'coroa', 'couronne', 'Krone', 'corona', '皇冠', '皇冠', 'corona', 'taç'],
  ['tie', T.clothes, 'ネクタイ', 'галстук', '넥타이', 'gravata', 'cravate', 'Krawatte', 'corbata', '领带', '領帶', 'cravatta', 'kravat'],
  ['dress', T.clothes, 'ワンピース', 'платье', '원피스', 'vestido', 'robe', 'Kleid', 'vestido', '连衣裙', '洋裝', 'vestito', 'elbise'],

  ['eye', T.body, '目', 'глаз', '눈', 'olho', 'œil', 'Auge', 'ojo', '眼睛', '眼睛', 'occhio', 'göz'],
  ['hand', T.body, '手', 'рука', '손', 'mão', 'main', 'Hand', 'mano', '手', '手', 'mano', 'el'],
  ['tooth', T.body, '歯', 'зуб', '이빨', 'dente', 'dent', 'Zahn', 'diente', '牙齿', '牙齒', 'dente', 'diş'],
  ['bone', T.body, '骨', 'кость', '뼈', 'osso', 'os', 'Knochen', 'hueso', '骨头', '骨頭', 'osso', 'kemik'],

  ['house', T.buildings, '家', 'дом', '집', 'casa', 'maison', 'Haus', 'casa', '房子', '房子', 'casa', 'ev'],
  ['castle', T.buildings, 'お城', 'замок', '성', 'castelo', 'château', 'Burg', 'castillo', '城堡', '城堡', 'castello', 'kale'],
  ['tent', T.buildings, 'テント', 'палатка', '텐트', 'barraca', 'tente', 'Zelt', 'tienda de campaña', '帐篷', '帳篷', 'tenda', 'çadır'],
  ['bridge', T.buildings, '橋', 'мост', '다리', 'ponte', 'pont', 'Brücke', 'puente', '桥', '橋', 'ponte', 'köprü'],
  ['fence', T.buildings, 'フェンス', 'забор', '울타리', 'cerca', 'clôture', 'Zaun', 'valla', '栅栏', '柵欄', 'staccionata', 'çit'],

  ['ghost', T.fun, 'おばけ', 'привидение', '유령', 'fantasma', 'fantôme', 'Gespenst', 'fantasma', '幽灵', '幽靈', 'fantasma', 'hayalet'],
  ['snowman', T.fun, '雪だるま', 'снеговик', '눈사람', 'boneco de neve', 'bonhomme de neige', 'Schneemann', 'muñeco de nieve', '雪人', '雪人', 'pupazzo di neve', 'kardan adam'],
  ['music note', T.fun, '音符', 'нота', '음표', 'nota musical', 'note de musique', 'Musiknote', 'nota musical', '音符', '音符', 'nota musicale', 'nota'],
  ['guitar', T.fun, 'ギター', 'гитара', '기타', 'violão', 'guitare', 'Gitarre', 'guitarra', '吉他', '吉他', 'chitarra', 'gitar'],
  ['dice', T.fun, 'サイコロ', 'кубик', '주사위', 'dado', 'dé', 'Würfel', 'dado', '骰子', '骰子', 'dado', 'zar'],
  ['balloon', T.fun, '風船', 'воздушный шар', '풍선', 'balão', 'ballon', 'Luftballon', 'globo', '气球', '氣球', 'palloncino', 'balon'],
  ['kite', T.fun, '凧', 'воздушный змей', '연', 'pipa', 'cerf-volant', 'Drachen', 'cometa', '风筝', '風箏', 'aquilone', 'uçurtma'],
  ['gift', T.fun, 'プレゼント', 'подарок', '선물', 'presente', 'cadeau', 'Geschenk', 'regalo', '礼物', '禮物', 'regalo', 'hediye'],
  ['flag', T.fun, '旗', 'флаг', '깃발', 'bandeira', 'drapeau', 'Fahne', 'bandera', '旗子', '旗子', 'bandiera', 'bayrak'],
  ['sword', T.fun, '剣', 'меч', '칼', 'espada', 'épée', 'Schwert', 'espada', '剑', '劍', 'spada', 'kılıç'],
  ['pencil', T.fun, 'えんぴつ', 'карандаш', '연필', 'lápis', 'crayon', 'Bleistift', 'lápiz', '铅笔', '鉛筆', 'matita', 'kalem'],
  ['hammer', T.fun, 'ハンマー', 'молоток', '망치', 'martelo', 'marteau', 'Hammer', 'martillo', '锤子', '鐵鎚', 'martello', 'çekiç'],
];

/**
 * Turns the compact rows into entries, reading the columns by position and keeping their order.
 * "circle", the first row, becomes index 0 with topic 1, colour 0xff9e9e9e and type −1; "diamond"
 * gets topic 3, colour 0xff42a5f5 and type 0. The order matters beyond this module: the training
 * data stores a word's index as its label, so inserting or moving a row renumbers the words after
 * it, and earlier datasets no longer fit. A name misspelt in ALWAYS_AVAILABLE raises no error; its
 * word just gets type 0.
 */
export const VOCABULARY: readonly VocabularyWord[] = ROWS.map(([name, topic, ja, ru, ko, pt, fr, de, es, zhCN, zh, it, tr]) => ({
  name,
  topic,
  color: TOPIC_COLORS[topic],
  type: ALWAYS_AVAILABLE.has(name) ? -1 : 0,
  names: { ja, ru, ko, pt, fr, de, es, zhCN, zh, it, tr },
}));

/** The lookup key of the translation table: spaces and hyphens as "_", lower case. */
export function translationKey(name: string): string {
  // The global flag replaces every space and hyphen, one underscore for each: "ice cream" gives
  // "ice_cream" and "t-shirt" gives "t_shirt". The name can't be recovered from the key, and two
  // names that differ only in space, hyphen or case would share one key.
  return name.replace(/ /g, '_').replace(/-/g, '_').toLowerCase();
}

/** Words a round can hold: type 1 or −1 outside topics 1 and 2. */
export function isPlayable(word: VocabularyWord): boolean {
  // Both the type and the topic must allow the word. "star" passes with type −1 and topic 3;
  // "diamond" fails on type 0. "circle", "line" and "squiggle" have type −1 but fail on their
  // topics, so 25 of the 28 always available words remain as VOCABULARY stands. A copy of
  // "diamond" with type 1 would pass, so the answer follows the type of the object passed in.
  return word.type !== 0 && word.topic !== TOPICS.tutorial && word.topic !== TOPICS.marks;
}
