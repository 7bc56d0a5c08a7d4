/*
 * Holds the bilingual reference data of the dev backend as plain arrays and writes it to the
 * database in one go. The arrays point at one another by number: an exercise names its category,
 * day type, muscles and equipment by id, and a product names its category. seedCatalogue walks the
 * arrays inside a single transaction, lookup tables before the rows that refer to them, and builds
 * picture paths, plan slugs and nutrient details on the way. Exercises, products and coaches take
 * their ids from their place in the array, so the order of entries is part of the data. Unit names
 * and preset meals are exported for use elsewhere.
 */
import type { Db } from './db.ts';

// The catalogue of the dev backend. Pictures and videos live under static/.

export type Pair = [ar: string, en: string];

/**
 * The ids are written out because exercises refer to them by number. The slug does double duty: it
 * is stored in the row and also names the image files, so 'warm-up' gives
 * /static/exercises/warm-up.png and /static/icons/warm-up.png. Renaming a slug means renaming both
 * pictures too.
 */
const exerciseCategories: [id: number, slug: string, name: Pair][] = [
  [1, 'strength', ['تمارين القوة', 'Strength']],
  [2, 'cardio', ['كارديو', 'Cardio']],
  [3, 'warm-up', ['الإحماء', 'Warm-up']],
  [4, 'stretching', ['الإطالة', 'Stretching']],
  [5, 'core', ['البطن والجذع', 'Core']],
  [6, 'bodyweight', ['وزن الجسم', 'Bodyweight']],
];

// Ids 1 to 14 are the ones the app's front and back body model open.
const muscles: [id: number, slug: string, name: Pair, side: 'front' | 'back'][] = [
  [1, 'biceps', ['العضلة ذات الرأسين', 'Biceps'], 'front'],
  [2, 'shoulders', ['الأكتاف', 'Shoulders'], 'back'],
  [3, 'chest', ['الصدر', 'Chest'], 'front'],
  [4, 'abs', ['البطن', 'ABS'], 'front'],
  [5, 'quads', ['الفخذ الأمامي', 'Quads'], 'front'],
  [6, 'traps', ['الترابيس', 'Traps'], 'back'],
  [7, 'triceps', ['العضلة ذات الثلاث رؤوس', 'Triceps'], 'back'],
  [8, 'lats', ['الظهر العريض', 'Lats'], 'back'],
  [9, 'lower-back', ['أسفل الظهر', 'Lower back'], 'back'],
  [10, 'calves', ['السمانة', 'Calves'], 'back'],
  [11, 'forearm', ['الساعد', 'Forearm'], 'front'],
  [12, 'glutes', ['الأرداف', 'Glutes'], 'back'],
  [13, 'middle-back', ['منتصف الظهر', 'Middle back'], 'back'],
  [14, 'hamstring', ['الفخذ الخلفي', 'Hamstring'], 'back'],
];

/**
 * Exercises list these ids in their equipment field: [1, 6] means dumbbells and a bench.
 * Renumbering a row here silently changes what those exercises ask for, since nothing but the
 * number ties them together. New tools are best given the next free id.
 */
const equipment: [id: number, slug: string, name: Pair][] = [
  [1, 'dumbbells', ['دمبل', 'Dumbbells']],
  [2, 'barbell', ['بار حديد', 'Barbell']],
  [3, 'resistance-bands', ['أحزمة مقاومة', 'Resistance bands']],
  [4, 'kettlebell', ['كيتل بل', 'Kettlebell']],
  [5, 'pull-up-bar', ['بار عقلة', 'Pull-up bar']],
  [6, 'bench', ['مقعد تمارين', 'Bench']],
  [7, 'jump-rope', ['حبل قفز', 'Jump rope']],
  [8, 'mat', ['سجادة تمارين', 'Mat']],
];

/**
 * An exercise carries exactly one of these ids or null, so a movement suited to more than one kind
 * of day has to settle for one. Jumping jacks, for instance, are filed under 3, full body.
 */
const dayTypes: [id: number, slug: string, name: Pair][] = [
  [1, 'upper-body', ['الجزء العلوي', 'Upper body']],
  [2, 'lower-body', ['الجزء السفلي', 'Lower body']],
  [3, 'full-body', ['الجسم كامل', 'Full body']],
];

/**
 * The shape of one exercise before it becomes rows. The scalar fields land in the exercises table,
 * while secondary and equipment are spread over two link tables. There is no id field, because the
 * id comes from the entry's position in the array.
 */
interface ExerciseSeed {
  /**
   * Arabic first, English second, as in each Pair; the seeding reads index 0 into name_ar and
   * index 1 into name_en, so swapping the two would put the texts in the wrong language without a
   * type error.
   */
  name: Pair;
  /**
   * An id from exerciseCategories. The type is a plain number, so the compiler doesn't notice an
   * id that isn't in that list.
   */
  category: number;
  /**
   * Independent of the category. Push-ups are in the bodyweight category but in the 'main'
   * section, and the two stretches are in category 4 yet sit in the 'cardio' section. Changing one
   * of the two fields doesn't move the other.
   */
  section: 'warmup' | 'main' | 'extra' | 'cardio';
  /**
   * An id from dayTypes. Null is allowed by the type, though each entry in the list below names a
   * day type.
   */
  dayType: number | null;
  /**
   * Either 'compound' or 'isolation' in the presets for strength work, and null for warm-ups,
   * cardio and stretching. As the type is a plain string, a misspelt value would compile and be
   * stored.
   */
  mechanic: string | null;
  type: string;
  /**
   * 'push', 'pull' or 'static' in the entries here; null for warm-ups and cardio. Holds such as
   * the plank use 'static' even though they build on the isolation preset.
   */
  force: string | null;
  level: 'beginner' | 'intermediate' | 'advanced';
  /**
   * Null for exercises built on the strength and isolation presets; the warm-ups, cardio and
   * stretches carry a number, from 2 for hip circles to 20 for the brisk walk.
   */
  time: number | null;
  /**
   * Stored as muscle_motion. It is set apart from force and the two can differ: the barbell squat
   * has force 'push' but motion 'legs'.
   */
  motion: string;
  /**
   * An id from muscles. It fills two columns of the exercise row, primary_muscle_id and muscle_id,
   * so a change here shows up in both.
   */
  primary: number | null;
  /**
   * Ids from muscles, without the primary one. Each becomes a row of its own in the link table,
   * and an empty array simply adds none.
   */
  secondary: number[];
  /**
   * Ids from equipment. An empty array stands for an exercise that needs nothing, such as the
   * push-up, and leaves no rows in the link table.
   */
  equipment: number[];
  /**
   * The full instructions as one text per language, not a list of steps; the two halves go to
   * instructions_ar and instructions_en.
   */
  steps: Pair;
}

/**
 * Shortens the entries of the list: the four fields that identify an exercise are passed by
 * position and the rest as an object. Omit takes those four out of the detail type, so the
 * compiler asks for every remaining field, whether it comes from a spread preset or is written in
 * the entry.
 */
const e = (
  name: Pair,
  category: number,
  section: ExerciseSeed['section'],
  dayType: number | null,
  detail: Omit<ExerciseSeed, 'name' | 'category' | 'section' | 'dayType'>,
): ExerciseSeed => ({ name, category, section, dayType, ...detail });

/**
 * Leaves force, level and motion to the entry. Time is null here, since these exercises are not
 * described by a duration. Presets are spread first in each entry, so a field written after the
 * spread would win over the preset's value.
 */
const strength = { mechanic: 'compound', type: 'strength', time: null } as const;
/**
 * Differs from the strength preset only in mechanic. The type stays 'strength' on purpose of the
 * data: a query by type finds compound and isolation work together, and mechanic tells them apart.
 */
const isolation = { mechanic: 'isolation', type: 'strength', time: null } as const;
/**
 * Leaves out time, so each warm-up must state its own. The const assertion matters here: without
 * it level would widen from 'beginner' to string, which doesn't fit the three allowed levels, and
 * the entries spreading it would no longer compile.
 */
const warmup = {
  mechanic: null,
  type: 'warmup',
  force: null,
  level: 'beginner',
  motion: 'warmup',
} as const;
/**
 * Fixes neither level nor time, because the entries differ in both: mountain climbers are
 * intermediate at 10, the brisk walk is beginner at 20.
 */
const cardio = { mechanic: null, type: 'cardio', force: null, motion: 'cardio' } as const;
/**
 * The fullest preset: a stretch adds only its muscles, equipment and steps. Level and time are
 * both fixed, so changing the 5 changes every stretch at once. As with the warm-up preset, the
 * const assertion keeps 'beginner' a literal that fits the level type.
 */
const stretching = {
  mechanic: null,
  type: 'stretching',
  force: 'static',
  level: 'beginner',
  time: 5,
  motion: 'stretch',
} as const;

/**
 * The position in this array decides the id: the first entry gets 1, the barbell bench press in
 * fourth place gets 4. Append new exercises at the end; inserting or removing one in the middle
 * shifts the ids of all that follow, and anything that stored an exercise id would then point at a
 * different movement.
 */
const exercises: ExerciseSeed[] = [
  e(['تدوير الذراعين', 'Arm circles'], 3, 'warmup', 1, {
    ...warmup,
    time: 3,
    primary: 2,
    secondary: [3],
    equipment: [],
    steps: [
      'قف مستقيماً ودوّر ذراعيك للأمام ثم للخلف.',
      'Stand tall and circle your arms forwards, then backwards.',
    ],
  }),
  e(['القفز في المكان', 'Jumping jacks'], 3, 'warmup', 3, {
    ...warmup,
    time: 3,
    primary: 10,
    secondary: [5, 2],
    equipment: [],
    steps: [
      'اقفز مع فتح الذراعين والقدمين ثم عد لوضع البداية.',
      'Jump opening arms and feet, then return to the start.',
    ],
  }),
  e(['تدوير الوركين', 'Hip circles'], 3, 'warmup', 2, {
    ...warmup,
    time: 2,
    primary: 12,
    secondary: [9],
    equipment: [],
    steps: ['ضع يديك على خصرك ودوّر وركيك ببطء.', 'Hands on hips, circle your hips slowly.'],
  }),
  e(['ضغط الصدر بالبار', 'Barbell bench press'], 1, 'main', 1, {
    ...strength,
    force: 'push',
    level: 'intermediate',
    motion: 'push',
    primary: 3,
    secondary: [7, 2],
    equipment: [2, 6],
    steps: [
      'استلق على المقعد، أنزل البار إلى صدرك ثم ادفعه للأعلى.',
      'Lie on the bench, lower the bar to your chest, press it up.',
    ],
  }),
  e(['ضغط الصدر بالدمبل', 'Dumbbell bench press'], 1, 'main', 1, {
    ...strength,
    force: 'push',
    level: 'beginner',
    motion: 'push',
    primary: 3,
    secondary: [7],
    equipment: [1, 6],
    steps: [
      'استلق على المقعد وادفع الدمبلين للأعلى معاً.',
      'Lie on the bench and press both dumbbells up together.',
    ],
  }),
  e(['تمرين الضغط', 'Push-up'], 6, 'main', 1, {
    ...strength,
    force: 'push',
    level: 'beginner',
    motion: 'push',
    primary: 3,
    secondary: [7, 2, 4],
    equipment: [],
    steps: [
      'أبق جسمك مستقيماً وانزل حتى يقترب صدرك من الأرض.',
      'Keep your body straight and lower until your chest nears the floor.',
    ],
  }),
  e(['ضغط الأكتاف بالدمبل', 'Dumbbell shoulder press'], 1, 'main', 1, {
    ...strength,
    force: 'push',
    level: 'beginner',
    motion: 'push',
    primary: 2,
    secondary: [7, 6],
    equipment: [1],
    steps: [
      'ادفع الدمبلين من مستوى الكتفين إلى أعلى الرأس.',
      'Press the dumbbells from shoulder height to overhead.',
    ],
  }),
  e(['رفرفة جانبية', 'Lateral raise'], 1, 'extra', 1, {
    ...isolation,
    force: 'push',
    level: 'beginner',
    motion: 'push',
    primary: 2,
    secondary: [6],
    equipment: [1],
    steps: [
      'ارفع الدمبلين جانبياً حتى مستوى الكتفين.',
      'Raise the dumbbells out to the sides up to shoulder height.',
    ],
  }),
  e(['العقلة', 'Pull-up'], 6, 'main', 1, {
    ...strength,
    force: 'pull',
    level: 'intermediate',
    motion: 'pull',
    primary: 8,
    secondary: [1, 13],
    equipment: [5],
    steps: [
      'تعلق بالبار واسحب جسمك حتى يتجاوز ذقنك البار.',
      'Hang from the bar and pull until your chin clears it.',
    ],
  }),
  e(['التجديف بالدمبل', 'Dumbbell row'], 1, 'main', 1, {
    ...strength,
    force: 'pull',
    level: 'beginner',
    motion: 'pull',
    primary: 13,
    secondary: [8, 1],
    equipment: [1, 6],
    steps: [
      'اسند يدك وركبتك على المقعد واسحب الدمبل نحو خصرك.',
      'Brace on the bench and pull the dumbbell towards your hip.',
    ],
  }),
  e(['التجديف بالبار', 'Barbell row'], 1, 'main', 1, {
    ...strength,
    force: 'pull',
    level: 'advanced',
    motion: 'pull',
    primary: 13,
    secondary: [8, 9, 1],
    equipment: [2],
    steps: [
      'انحن للأمام بظهر مستقيم واسحب البار نحو بطنك.',
      'Hinge forward with a flat back and row the bar to your belly.',
    ],
  }),
  e(['تمرين الباي curl بالدمبل', 'Dumbbell biceps curl'], 1, 'extra', 1, {
    ...isolation,
    force: 'pull',
    level: 'beginner',
    motion: 'pull',
    primary: 1,
    secondary: [11],
    equipment: [1],
    steps: [
      'اثن المرفقين وارفع الدمبلين نحو كتفيك.',
      'Bend your elbows and curl the dumbbells to your shoulders.',
    ],
  }),
  e(['تمرين الترايسبس بالحبل المطاطي', 'Band triceps pushdown'], 1, 'extra', 1, {
    ...isolation,
    force: 'push',
    level: 'beginner',
    motion: 'push',
    primary: 7,
    secondary: [],
    equipment: [3],
    steps: [
      'ثبت الحزام عالياً وادفعه للأسفل حتى تمتد ذراعاك.',
      'Anchor the band high and push down until your arms are straight.',
    ],
  }),
  e(['هز الأكتاف بالدمبل', 'Dumbbell shrug'], 1, 'extra', 1, {
    ...isolation,
    force: 'pull',
    level: 'beginner',
    motion: 'pull',
    primary: 6,
    secondary: [11],
    equipment: [1],
    steps: [
      'ارفع كتفيك نحو أذنيك ثم أنزلهما ببطء.',
      'Lift your shoulders to your ears, then lower slowly.',
    ],
  }),
  e(['ثني الرسغ wrist curl', 'Wrist curl'], 1, 'extra', 1, {
    ...isolation,
    force: 'pull',
    level: 'beginner',
    motion: 'pull',
    primary: 11,
    secondary: [],
    equipment: [1],
    steps: [
      'اسند ساعدك على فخذك واثن رسغك للأعلى.',
      'Rest your forearm on your thigh and curl your wrist up.',
    ],
  }),
  e(['القرفصاء بالبار', 'Barbell squat'], 1, 'main', 2, {
    ...strength,
    force: 'push',
    level: 'intermediate',
    motion: 'legs',
    primary: 5,
    secondary: [12, 14, 9],
    equipment: [2],
    steps: [
      'ضع البار على كتفيك وانزل حتى يوازي فخذاك الأرض.',
      'Bar on your back, sit down until your thighs are parallel.',
    ],
  }),
  e(['القرفصاء بوزن الجسم', 'Bodyweight squat'], 6, 'main', 2, {
    ...strength,
    force: 'push',
    level: 'beginner',
    motion: 'legs',
    primary: 5,
    secondary: [12],
    equipment: [],
    steps: [
      'افتح قدميك بعرض الكتفين وانزل كأنك تجلس.',
      'Feet shoulder-width apart, sit back as if onto a chair.',
    ],
  }),
  e(['الطعنات بالدمبل', 'Dumbbell lunge'], 1, 'main', 2, {
    ...strength,
    force: 'push',
    level: 'beginner',
    motion: 'legs',
    primary: 5,
    secondary: [12, 14],
    equipment: [1],
    steps: [
      'خطوة واسعة للأمام وانزل بالركبة الخلفية نحو الأرض.',
      'Step forward and lower your back knee towards the floor.',
    ],
  }),
  e(['الرفعة الرومانية', 'Romanian deadlift'], 1, 'main', 2, {
    ...strength,
    force: 'pull',
    level: 'intermediate',
    motion: 'legs',
    primary: 14,
    secondary: [12, 9],
    equipment: [2],
    steps: [
      'انحن من الورك مع ظهر مستقيم ثم عد للوقوف.',
      'Hinge at the hips with a flat back, then stand tall.',
    ],
  }),
  e(['الجسر للأرداف', 'Glute bridge'], 6, 'main', 2, {
    ...strength,
    force: 'push',
    level: 'beginner',
    motion: 'legs',
    primary: 12,
    secondary: [14],
    equipment: [8],
    steps: [
      'استلق على ظهرك وارفع وركيك حتى يستقيم جسمك.',
      'Lie on your back and lift your hips until your body is straight.',
    ],
  }),
  e(['رفع السمانة', 'Calf raise'], 6, 'extra', 2, {
    ...isolation,
    force: 'push',
    level: 'beginner',
    motion: 'legs',
    primary: 10,
    secondary: [],
    equipment: [],
    steps: ['ارتفع على أطراف أصابعك ثم انزل ببطء.', 'Rise onto your toes, then lower slowly.'],
  }),
  e(['تأرجح الكيتل بل', 'Kettlebell swing'], 1, 'main', 3, {
    ...strength,
    force: 'pull',
    level: 'intermediate',
    motion: 'legs',
    primary: 12,
    secondary: [14, 9, 2],
    equipment: [4],
    steps: [
      'أرجح الكيتل بل بين ساقيك ثم ادفع وركيك للأمام.',
      'Swing the kettlebell between your legs and drive your hips forward.',
    ],
  }),
  e(['سوبرمان', 'Superman hold'], 5, 'extra', 3, {
    ...isolation,
    force: 'static',
    level: 'beginner',
    motion: 'core',
    primary: 9,
    secondary: [12],
    equipment: [8],
    steps: [
      'استلق على بطنك وارفع ذراعيك وساقيك معاً.',
      'Lie face down and lift your arms and legs together.',
    ],
  }),
  e(['البلانك', 'Plank'], 5, 'extra', 3, {
    ...isolation,
    force: 'static',
    level: 'beginner',
    motion: 'core',
    primary: 4,
    secondary: [2, 9],
    equipment: [8],
    steps: ['اسند جسمك على ساعديك وأبقه مستقيماً.', 'Hold your body straight on your forearms.'],
  }),
  e(['تمرين البطن العادي', 'Crunch'], 5, 'extra', 3, {
    ...isolation,
    force: 'pull',
    level: 'beginner',
    motion: 'core',
    primary: 4,
    secondary: [],
    equipment: [8],
    steps: [
      'استلق واثن ركبتيك وارفع كتفيك عن الأرض.',
      'Lie down, knees bent, lift your shoulders off the floor.',
    ],
  }),
  e(['متسلق الجبال', 'Mountain climber'], 2, 'cardio', 3, {
    ...cardio,
    level: 'intermediate',
    time: 10,
    primary: 4,
    secondary: [5, 2],
    equipment: [],
    steps: [
      'من وضع الضغط، قرّب ركبتيك من صدرك بالتبادل بسرعة.',
      'From a push-up position, drive your knees to your chest in turn.',
    ],
  }),
  e(['نط الحبل', 'Jump rope'], 2, 'cardio', 3, {
    ...cardio,
    level: 'beginner',
    time: 10,
    primary: 10,
    secondary: [5],
    equipment: [7],
    steps: [
      'اقفز بخفة على أطراف قدميك مع تدوير الحبل.',
      'Hop lightly on the balls of your feet while turning the rope.',
    ],
  }),
  e(['المشي السريع', 'Brisk walk'], 2, 'cardio', 3, {
    ...cardio,
    level: 'beginner',
    time: 20,
    primary: 5,
    secondary: [10, 12],
    equipment: [],
    steps: ['امش بخطوات سريعة مع تحريك ذراعيك.', 'Walk briskly, swinging your arms.'],
  }),
  e(['إطالة الفخذ الخلفي', 'Hamstring stretch'], 4, 'cardio', 2, {
    ...stretching,
    primary: 14,
    secondary: [9],
    equipment: [8],
    steps: [
      'اجلس ومد ساقيك وحاول لمس أصابع قدميك.',
      'Sit with straight legs and reach for your toes.',
    ],
  }),
  e(['إطالة الصدر', 'Chest stretch'], 4, 'cardio', 1, {
    ...stretching,
    primary: 3,
    secondary: [2],
    equipment: [],
    steps: [
      'شبك يديك خلف ظهرك وافتح صدرك.',
      'Clasp your hands behind your back and open your chest.',
    ],
  }),
  // Strength lists run to three pages of 15; a few curls for the search.
  e(['تمرين curl بالبار', 'Barbell curl'], 1, 'extra', 1, {
    ...isolation,
    force: 'pull',
    level: 'beginner',
    motion: 'pull',
    primary: 1,
    secondary: [11],
    equipment: [2],
    steps: [
      'قف مستقيماً والقدمان بعرض الكتفين، وأمسك البار بقبضة سفلية بعرض الكتفين والذراعان ممدودتان أمام الفخذين. ثبت المرفقين بجانب جسمك طوال الحركة ولا تحركهما للأمام. اثن المرفقين وارفع البار ببطء نحو كتفيك مع شد العضلة ذات الرأسين في الأعلى لثانية. لا تميل بجذعك للخلف ولا تستخدم اندفاع الوركين لرفع الوزن. أنزل البار ببطء وتحكم حتى تمتد ذراعاك تماماً، ثم كرر الحركة. تنفس للخارج عند الرفع وللداخل عند النزول، وابدأ بوزن خفيف حتى تتقن الأداء.',
      'Stand tall with your feet shoulder-width apart and hold the bar with an underhand grip at shoulder width, arms straight in front of your thighs. Keep your elbows pinned to your sides for the whole movement and do not let them drift forwards. Bend your elbows and raise the bar slowly towards your shoulders, squeezing your biceps at the top for a second. Do not lean back or swing your hips to lift the weight. Lower the bar slowly and under control until your arms are fully straight, then repeat. Breathe out as you lift and in as you lower, and start with a light weight until the form is right.',
    ],
  }),
  e(['تمرين hammer curl بالدمبل', 'Hammer curl'], 1, 'extra', 1, {
    ...isolation,
    force: 'pull',
    level: 'beginner',
    motion: 'pull',
    primary: 1,
    secondary: [11],
    equipment: [1],
    steps: [
      'أمسك الدمبلين وراحتا يديك متقابلتان وارفعهما نحو كتفيك.',
      'Hold the dumbbells palms facing each other and curl them to your shoulders.',
    ],
  }),
  e(['تمرين concentration curl', 'Concentration curl'], 1, 'extra', 1, {
    ...isolation,
    force: 'pull',
    level: 'intermediate',
    motion: 'pull',
    primary: 1,
    secondary: [],
    equipment: [1, 6],
    steps: [
      'اجلس وأسند مرفقك على فخذك وارفع الدمبل ببطء.',
      'Sit, brace your elbow on your thigh and curl the dumbbell slowly.',
    ],
  }),
  e(['تمرين leg curl بالحزام', 'Band leg curl'], 1, 'extra', 2, {
    ...isolation,
    force: 'pull',
    level: 'beginner',
    motion: 'pull',
    primary: 14,
    secondary: [10],
    equipment: [3, 8],
    steps: [
      'استلق على بطنك واسحب الحزام بكعبيك نحو أردافك.',
      'Lie face down and pull the band with your heels towards your glutes.',
    ],
  }),
  e(['ضغط الصدر المائل بالدمبل', 'Incline dumbbell press'], 1, 'main', 1, {
    ...strength,
    force: 'push',
    level: 'intermediate',
    motion: 'push',
    primary: 3,
    secondary: [2, 7],
    equipment: [1, 6],
    steps: [
      'على مقعد مائل، ادفع الدمبلين للأعلى فوق صدرك.',
      'On an incline bench, press the dumbbells up over your chest.',
    ],
  }),
  e(['تفتيح الصدر بالدمبل', 'Dumbbell fly'], 1, 'extra', 1, {
    ...isolation,
    force: 'push',
    level: 'beginner',
    motion: 'push',
    primary: 3,
    secondary: [2],
    equipment: [1, 6],
    steps: [
      'افتح ذراعيك للجانبين ثم اجمعهما فوق صدرك.',
      'Open your arms to the sides, then bring them together over your chest.',
    ],
  }),
  e(['ضغط الأكتاف بالبار', 'Overhead barbell press'], 1, 'main', 1, {
    ...strength,
    force: 'push',
    level: 'intermediate',
    motion: 'push',
    primary: 2,
    secondary: [7, 6],
    equipment: [2],
    steps: [
      'ادفع البار من أمام كتفيك إلى فوق رأسك.',
      'Press the bar from your shoulders to overhead.',
    ],
  }),
  e(['رفرفة أمامية بالدمبل', 'Front raise'], 1, 'extra', 1, {
    ...isolation,
    force: 'push',
    level: 'beginner',
    motion: 'push',
    primary: 2,
    secondary: [3],
    equipment: [1],
    steps: [
      'ارفع الدمبل أمامك حتى مستوى الكتف.',
      'Raise the dumbbell in front of you to shoulder height.',
    ],
  }),
  e(['تمرين الترايسبس خلف الرأس', 'Overhead triceps extension'], 1, 'extra', 1, {
    ...isolation,
    force: 'push',
    level: 'beginner',
    motion: 'push',
    primary: 7,
    secondary: [2],
    equipment: [1],
    steps: [
      'امسك الدمبل خلف رأسك ومد ذراعيك للأعلى.',
      'Hold the dumbbell behind your head and straighten your arms.',
    ],
  }),
  e(['الغطس على المقعد', 'Bench dip'], 1, 'main', 1, {
    ...strength,
    force: 'push',
    level: 'beginner',
    motion: 'push',
    primary: 7,
    secondary: [3, 2],
    equipment: [6],
    steps: [
      'اسند يديك على المقعد وأنزل جسمك ثم ادفع للأعلى.',
      'Hands on the bench, lower your body, then push back up.',
    ],
  }),
  e(['السحب بالدمبل بذراع واحدة', 'One-arm dumbbell row'], 1, 'main', 1, {
    ...strength,
    force: 'pull',
    level: 'beginner',
    motion: 'pull',
    primary: 8,
    secondary: [13, 1],
    equipment: [1, 6],
    steps: [
      'اسند ركبتك على المقعد واسحب الدمبل نحو وركك.',
      'Knee on the bench, row the dumbbell to your hip.',
    ],
  }),
  e(['الرفعة الميتة بالبار', 'Barbell deadlift'], 1, 'main', 2, {
    ...strength,
    force: 'pull',
    level: 'advanced',
    motion: 'pull',
    primary: 9,
    secondary: [14, 12],
    equipment: [2],
    steps: [
      'ارفع البار من الأرض بظهر مستقيم حتى تقف.',
      'Lift the bar from the floor with a flat back until you stand.',
    ],
  }),
  e(['القرفصاء الأمامية بالدمبل', 'Goblet squat'], 1, 'main', 2, {
    ...strength,
    force: 'push',
    level: 'beginner',
    motion: 'push',
    primary: 5,
    secondary: [12],
    equipment: [1],
    steps: [
      'امسك الدمبل أمام صدرك وانزل في وضع القرفصاء.',
      'Hold the dumbbell at your chest and squat down.',
    ],
  }),
  e(['الطعن للخلف', 'Reverse lunge'], 1, 'main', 2, {
    ...strength,
    force: 'push',
    level: 'beginner',
    motion: 'push',
    primary: 5,
    secondary: [12, 14],
    equipment: [],
    steps: [
      'خذ خطوة للخلف وانزل بركبتك نحو الأرض.',
      'Step back and lower your knee towards the floor.',
    ],
  }),
  e(['رفع الأرداف بالبار', 'Barbell hip thrust'], 1, 'main', 2, {
    ...strength,
    force: 'push',
    level: 'intermediate',
    motion: 'push',
    primary: 12,
    secondary: [14],
    equipment: [2, 6],
    steps: [
      'اسند ظهرك على المقعد وادفع البار بوركيك للأعلى.',
      'Back on the bench, drive the bar up with your hips.',
    ],
  }),
  e(['رفع السمانة جالساً', 'Seated calf raise'], 1, 'extra', 2, {
    ...isolation,
    force: 'push',
    level: 'beginner',
    motion: 'push',
    primary: 10,
    secondary: [],
    equipment: [1, 6],
    steps: [
      'اجلس والدمبل على ركبتيك وارفع كعبيك.',
      'Sit with the dumbbell on your knees and raise your heels.',
    ],
  }),
  e(['السحب العكسي للذقن', 'Chin-up'], 1, 'main', 1, {
    ...strength,
    force: 'pull',
    level: 'advanced',
    motion: 'pull',
    primary: 8,
    secondary: [1, 13],
    equipment: [5],
    steps: [
      'امسك العقلة بقبضة سفلية واسحب ذقنك فوقها.',
      'Grip the bar underhand and pull your chin over it.',
    ],
  }),
];

/**
 * Products refer to these ids by number. The slug also picks the picture, and there is one picture
 * for each category rather than for each product, so every fruit shows
 * /static/products/fruits.png.
 */
const productCategories: [id: number, slug: string, name: Pair][] = [
  [1, 'proteins', ['بروتينات', 'Proteins']],
  [2, 'carbs', ['نشويات', 'Carbs']],
  [3, 'fats', ['دهون صحية', 'Healthy fats']],
  [4, 'fruits', ['فواكه', 'Fruits']],
  [5, 'vegetables', ['خضروات', 'Vegetables']],
  [6, 'dairy', ['ألبان', 'Dairy']],
];

/**
 * The macro a product is filed under. It is chosen by hand for each product and not worked out
 * from the figures: cooked lentils are 'protein' although they hold 20 of carbs against 9 of
 * protein.
 */
type Macro = 'protein' | 'carbs' | 'fats';

/** How a product is measured; the answers name the unit in the request's language. */
export type Unit = 'g' | 'ml' | 'piece';

/**
 * The keys 'g', 'ml' and 'piece' are what the product rows store in weight_unit; the names are
 * looked up from here and never written to the database by the seeding. The Record type makes the
 * compiler ask for both names as soon as a unit is added.
 */
export const unitNames: Record<Unit, Pair> = {
  g: ['جم', 'g'],
  ml: ['مل', 'ml'],
  piece: ['حبة', 'piece'],
};

// name, category, macro type, weight and unit (a counted product is 1 piece), then calories,
// protein, carbs, fats for that weight.
const products: [Pair, number, Macro, number, Unit, number, number, number, number][] = [
  [['صدر دجاج مشوي', 'Grilled chicken breast'], 1, 'protein', 100, 'g', 165, 31, 0, 3.6],
  [['بيض مسلوق', 'Boiled egg'], 1, 'protein', 1, 'piece', 78, 6.3, 0.6, 5.3],
  [['سمك سلمون', 'Salmon fillet'], 1, 'protein', 100, 'g', 208, 20, 0, 13],
  [['تونة بالماء', 'Tuna in water'], 1, 'protein', 100, 'g', 116, 26, 0, 1],
  [['لحم بقري قليل الدهن', 'Lean beef'], 1, 'protein', 100, 'g', 176, 26, 0, 8],
  [['عدس مطبوخ', 'Cooked lentils'], 1, 'protein', 100, 'g', 116, 9, 20, 0.4],
  [['أرز أبيض مطبوخ', 'Cooked white rice'], 2, 'carbs', 100, 'g', 130, 2.7, 28, 0.3],
  [['أرز بني مطبوخ', 'Cooked brown rice'], 2, 'carbs', 100, 'g', 112, 2.3, 24, 0.8],
  [['شوفان', 'Rolled oats'], 2, 'carbs', 40, 'g', 156, 5.3, 27, 2.8],
  [['خبز أسمر', 'Wholemeal bread'], 2, 'carbs', 1, 'piece', 74, 3.6, 12.3, 1],
  [['بطاطا حلوة مشوية', 'Baked sweet potato'], 2, 'carbs', 100, 'g', 90, 2, 21, 0.2],
  [['مكرونة مطبوخة', 'Cooked pasta'], 2, 'carbs', 100, 'g', 158, 5.8, 31, 0.9],
  [['زيت زيتون', 'Olive oil'], 3, 'fats', 10, 'ml', 88, 0, 0, 10],
  [['لوز', 'Almonds'], 3, 'fats', 30, 'g', 174, 6.3, 6.5, 15],
  [['أفوكادو', 'Avocado'], 3, 'fats', 100, 'g', 160, 2, 8.5, 14.7],
  [['زبدة الفول السوداني', 'Peanut butter'], 3, 'fats', 15, 'g', 94, 3.6, 3, 8],
  [['جوز', 'Walnuts'], 3, 'fats', 30, 'g', 196, 4.6, 4.1, 19.6],
  [['تفاح', 'Apple'], 4, 'carbs', 1, 'piece', 78, 0.4, 20.7, 0.3],
  [['موز', 'Banana'], 4, 'carbs', 1, 'piece', 107, 1.3, 27.4, 0.4],
  [['تمر', 'Dates'], 4, 'carbs', 1, 'piece', 67, 0.4, 18, 0],
  [['برتقال', 'Orange'], 4, 'carbs', 1, 'piece', 61, 1.2, 15.3, 0.2],
  [['بروكلي', 'Broccoli'], 5, 'carbs', 100, 'g', 34, 2.8, 6.6, 0.4],
  [['خيار', 'Cucumber'], 5, 'carbs', 100, 'g', 15, 0.7, 3.6, 0.1],
  [['سبانخ', 'Spinach'], 5, 'carbs', 100, 'g', 23, 2.9, 3.6, 0.4],
  [['سلطة خضراء', 'Green salad'], 5, 'carbs', 150, 'g', 30, 1.8, 5.4, 0.3],
  [['زبادي يوناني', 'Greek yoghurt'], 6, 'protein', 170, 'g', 100, 17, 6, 0.7],
  [['جبن قريش', 'Cottage cheese'], 6, 'protein', 100, 'g', 98, 11, 3.4, 4.3],
  [['حليب قليل الدسم', 'Low-fat milk'], 6, 'protein', 240, 'ml', 102, 8.2, 12.2, 2.4],
  [['لبنة', 'Labneh'], 6, 'fats', 30, 'g', 54, 2.5, 1.4, 4.5],
  [['جبنة شيدر', 'Cheddar cheese'], 6, 'fats', 30, 'g', 121, 7, 0.4, 10],
];

/**
 * The ids are explicit, unlike those of products or coaches, so the order of the rows is free. The
 * factor rises with the amount of movement, from 1.2 to 1.9; the seeding stores it as it stands
 * and does no calculation with it.
 */
const activityTypes: [id: number, name: Pair, description: Pair, factor: number][] = [
  [1, ['خامل', 'Sedentary'], ['عمل مكتبي وحركة قليلة', 'Desk work and little movement'], 1.2],
  [
    2,
    ['نشاط خفيف', 'Lightly active'],
    ['تمارين خفيفة 1-3 أيام في الأسبوع', 'Light exercise 1-3 days a week'],
    1.375,
  ],
  [
    3,
    ['نشاط متوسط', 'Moderately active'],
    ['تمارين متوسطة 3-5 أيام في الأسبوع', 'Moderate exercise 3-5 days a week'],
    1.55,
  ],
  [
    4,
    ['نشاط عالٍ', 'Very active'],
    ['تمارين شاقة 6-7 أيام في الأسبوع', 'Hard exercise 6-7 days a week'],
    1.725,
  ],
  [
    5,
    ['نشاط مكثف جداً', 'Extra active'],
    ['تمارين شاقة يومياً مع عمل بدني', 'Hard daily exercise and a physical job'],
    1.9,
  ],
];

// Calories added to the daily need for each goal.
const goals: [slug: string, name: Pair, adjustment: number][] = [
  ['lose-weight', ['خسارة الوزن', 'Lose weight'], -500],
  ['maintain-weight', ['المحافظة على الوزن', 'Maintain weight'], 0],
  ['gain-weight', ['زيادة الوزن', 'Gain weight'], 300],
];

/**
 * The three numbers are percentages in the order protein, carb, fat, and add up to 100 in each
 * row: keto is 25 + 5 + 70. Nothing checks the sum, so keep it at 100 when changing a share or
 * adding a plan.
 */
const dietPlans: [id: number, name: Pair, protein: number, carb: number, fat: number][] = [
  [1, ['متوازن', 'Balanced'], 30, 40, 30],
  [2, ['عالي البروتين', 'High protein'], 40, 35, 25],
  [3, ['قليل الكربوهيدرات', 'Low carb'], 40, 20, 40],
  [4, ['كيتو', 'Keto'], 25, 5, 70],
];

/**
 * The key that ties planKinds, prices and features together. Prices and features are Records over
 * it, so a new kind doesn't compile until both have an entry; planKinds is an array, and a kind
 * left out there would just produce no plans.
 */
type Kind = 'training' | 'nutrition' | 'both';

/**
 * The kind is the internal key and the slug the base of the public name. They agree for the first
 * two but not for the third, where 'both' becomes 'training-and-nutrition'. Each row yields two
 * plans, one for each billing period, and the order here decides the plan ids within a period.
 */
const planKinds: [kind: Kind, slug: string, name: Pair, description: Pair][] = [
  [
    'training',
    'training',
    ['تدريب', 'Training'],
    ['نظام تدريبي مخصص لهدفك', 'A training system built for your goal'],
  ],
  [
    'nutrition',
    'nutrition',
    ['تغذية', 'Nutrition'],
    ['نظام غذائي يومي محسوب السعرات', 'A daily meal plan with counted calories'],
  ],
  [
    'both',
    'training-and-nutrition',
    ['تدريب وتغذية', 'Training and nutrition'],
    ['تدريب ونظام غذائي معاً', 'Training and a meal plan together'],
  ],
];

/**
 * Amounts are strings so that the two decimals survive; the number 199.00 would come out as 199.
 * The first is for one month, the second for the whole three months and not per month: training
 * costs 499.00 for a quarter against 597.00 for three single months.
 */
const prices: Record<Kind, [monthly: string, quarterly: string]> = {
  training: ['199.00', '499.00'],
  nutrition: ['149.00', '399.00'],
  both: ['299.00', '799.00'],
};

/**
 * Shared by the monthly and the quarterly plan of a kind, so an edit here changes both. Each list
 * is written out in full; 'both' doesn't gather the entries of the other two.
 */
const features: Record<Kind, Pair[]> = {
  training: [
    ['خطة أسبوعية حسب أيامك', 'A weekly plan that fits your days'],
    ['فيديو لكل تمرين', 'A video for every exercise'],
    ['متابعة الجولات والأوزان', 'Track your rounds and weights'],
  ],
  nutrition: [
    ['وجبات يومية حسب سعراتك', 'Daily meals sized to your calories'],
    ['استبدال الأصناف بسهولة', 'Swap products easily'],
    ['حساب الماكروز تلقائياً', 'Macros worked out for you'],
  ],
  both: [
    ['نظام تدريبي كامل', 'A full training system'],
    ['نظام غذائي يومي', 'A daily meal plan'],
    ['متابعة شاملة للتقدم', 'Progress tracking for both'],
  ],
};

/**
 * Points at the sixth entry of coaches, a case for screens that must cope with a coach who has no
 * texts. It goes by position, so reordering the array hands the exception to someone else.
 */
const BARE_COACH_ID = 6;
/**
 * The seventh entry of coaches, kept for showing what happens when a picture can't be loaded. It
 * is a separate coach from the one without texts so that each case can be seen by itself.
 */
const NO_PICTURE_COACH_ID = 7;

/**
 * Rate and price are strings, which keeps a rating such as '4.0' from shrinking to 4. The id is
 * the position plus one, and the two constants above rely on it, so add new coaches at the end.
 * The sixth entry still needs a description to satisfy the tuple type, but the seeding leaves it
 * out.
 */
const coaches: [name: Pair, rate: string, country: Pair, city: Pair, price: string, about: Pair][] =
  [
    [
      ['سارة المطيري', 'Sara Almutairi'],
      '4.8',
      ['السعودية', 'Saudi Arabia'],
      ['الرياض', 'Riyadh'],
      '350',
      ['مدربة لياقة متخصصة في خسارة الوزن', 'Fitness coach focused on weight loss'],
    ],
    [
      ['خالد العتيبي', 'Khaled Alotaibi'],
      '4.6',
      ['السعودية', 'Saudi Arabia'],
      ['جدة', 'Jeddah'],
      '300',
      ['مدرب قوة وبناء عضلات', 'Strength and muscle-building coach'],
    ],
    [
      ['نورة القحطاني', 'Noura Alqahtani'],
      '4.9',
      ['السعودية', 'Saudi Arabia'],
      ['الدمام', 'Dammam'],
      '400',
      ['أخصائية تغذية رياضية', 'Sports nutrition specialist'],
    ],
    [
      ['فهد الشهري', 'Fahad Alshehri'],
      '3.5',
      ['السعودية', 'Saudi Arabia'],
      ['أبها', 'Abha'],
      '250',
      ['مدرب جري ولياقة قلبية', 'Running and cardio coach'],
    ],
    [
      ['ريم الحربي', 'Reem Alharbi'],
      '2.5',
      ['السعودية', 'Saudi Arabia'],
      ['المدينة', 'Medina'],
      '320',
      ['مدربة يوغا ومرونة', 'Yoga and mobility coach'],
    ],
    [
      ['عمر الدوسري', 'Omar Aldosari'],
      '4.5',
      ['السعودية', 'Saudi Arabia'],
      ['الخبر', 'Khobar'],
      '280',
      ['مدرب تمارين وظيفية', 'Functional training coach'],
    ],
    [
      ['هند الزهراني', 'Hind Alzahrani'],
      '4.4',
      ['السعودية', 'Saudi Arabia'],
      ['الطائف', 'Taif'],
      '260',
      ['مدربة لياقة للمبتدئين', 'Coach for beginners'],
    ],
    [
      ['ماجد السبيعي', 'Majed Alsubaie'],
      '4.2',
      ['السعودية', 'Saudi Arabia'],
      ['بريدة', 'Buraydah'],
      '240',
      ['مدرب كمال أجسام', 'Bodybuilding coach'],
    ],
    [
      ['لمى الغامدي', 'Lama Alghamdi'],
      '4.9',
      ['السعودية', 'Saudi Arabia'],
      ['الرياض', 'Riyadh'],
      '450',
      ['مدربة تأهيل بعد الإصابات', 'Post-injury rehabilitation coach'],
    ],
    [
      ['يوسف المالكي', 'Yousef Almalki'],
      '4.1',
      ['السعودية', 'Saudi Arabia'],
      ['مكة', 'Makkah'],
      '220',
      ['مدرب ملاكمة ولياقة', 'Boxing and conditioning coach'],
    ],
    [
      ['دانة الشمري', 'Dana Alshammari'],
      '4.6',
      ['السعودية', 'Saudi Arabia'],
      ['حائل', 'Hail'],
      '300',
      ['مدربة تمارين منزلية', 'Home workout coach'],
    ],
    [
      ['تركي العنزي', 'Turki Alanazi'],
      '4.0',
      ['السعودية', 'Saudi Arabia'],
      ['تبوك', 'Tabuk'],
      '200',
      ['مدرب لياقة عامة', 'General fitness coach'],
    ],
  ];

/**
 * Takes the slug of an exercise category, not of an exercise: all exercises in a category share
 * its picture. The result is a path without a host, so whoever shows it has to resolve it against
 * the backend's address.
 */
const categoryPicture = (slug: string): string => `/static/exercises/${slug}.png`;
/**
 * The counterpart for products, fed with a product category's slug.
 */
const productPicture = (slug: string): string => `/static/products/${slug}.png`;

/**
 * Estimates a product's finer nutrients from three of its figures by fixed ratios, so these are
 * plausible sample values and not measurements. The parameter order is calories, fats, carbs,
 * whereas the product rows list carbs before fats; as all three are numbers, a swapped call would
 * compile and give wrong results. Grilled chicken with 165 calories, 3.6 fats and 0 carbs gets
 * sodium 66, potassium 198 and 0 for fibre, sugar and vitamin C.
 */
function nutrients(calories: number, fats: number, carbs: number): string {
  // Rounds to one decimal by scaling: 1.08 becomes 10.8, then 11, then 1.1. This also trims the
  // long tails that floating-point products leave behind.
  const r = (value: number): number => Math.round(value * 10) / 10;
  // The object is turned into text because it goes into the single details column of a product;
  // whoever reads it has to parse it again. The three fat shares 0.3, 0.3 and 0.4 make up the
  // whole, but each is rounded alone, so the parts can miss the total slightly: 0.8 of fat gives
  // 0.2 + 0.2 + 0.3 = 0.7.
  return JSON.stringify({
    saturated: r(fats * 0.3),
    trans: 0,
    polyunsaturated: r(fats * 0.3),
    monounsaturated: r(fats * 0.4),
    cholesterol: r(fats * 4),
    sodium: r(calories * 0.4),
    dietary_fiber: r(carbs * 0.1),
    sugar: r(carbs * 0.2),
    added_sugar: 0,
    sugar_alcohols: 0,
    vitamin_d: 0,
    calcium: r(calories * 0.1),
    iron: r(calories * 0.005),
    potassium: r(calories * 1.2),
    vitamin_a: 0,
    vitamin_c: r(carbs * 0.5),
  });
}

/** Fills an empty database with the catalogue. */
export function seedCatalogue(db: Db): void {
  // The transaction call only wraps the function; the empty pair of parentheses at the very end
  // runs it, and without them nothing would be inserted. The ids are fixed by the data rather than
  // handed out by the database, so a second run would try to write the same ids again, which is
  // why the database has to be empty.
  db.transaction(() => {
    // Each statement is prepared once and then run for each row. Categories, muscles, equipment
    // and day types come first because the exercise rows below refer to their ids.
    const category = db.prepare(
      `INSERT INTO exercise_categories (id, slug, name_ar, name_en, thumbnail, icon) VALUES (?, ?, ?, ?, ?, ?)`,
    );
    // The nested pattern takes the Pair apart in place, Arabic first. The same pattern is used for
    // the other lookup tables.
    for (const [id, slug, [ar, en]] of exerciseCategories) {
      // The two pictures come from different folders but share the slug as file name: strength
      // uses /static/exercises/strength.png as thumbnail and /static/icons/strength.png as icon.
      category.run(id, slug, ar, en, categoryPicture(slug), `/static/icons/${slug}.png`);
    }
    // Muscles have no picture column; what they carry beyond the names is the side of the body,
    // 'front' or 'back'.
    const muscle = db.prepare(
      `INSERT INTO muscles (id, slug, name_ar, name_en, side) VALUES (?, ?, ?, ?, ?)`,
    );
    for (const [id, slug, [ar, en], side] of muscles) muscle.run(id, slug, ar, en, side);
    const tool = db.prepare(
      `INSERT INTO equipment (id, slug, name_ar, name_en) VALUES (?, ?, ?, ?)`,
    );
    for (const [id, slug, [ar, en]] of equipment) tool.run(id, slug, ar, en);
    const dayType = db.prepare(
      `INSERT INTO day_types (id, slug, name_ar, name_en) VALUES (?, ?, ?, ?)`,
    );
    for (const [id, slug, [ar, en]] of dayTypes) dayType.run(id, slug, ar, en);

    // The 18 placeholders are filled purely by position, so the column list and the arguments of
    // the run call below have to be changed together. Several neighbours are both strings, and a
    // swap among them would go through unnoticed.
    const exercise = db.prepare(
      `INSERT INTO exercises (id, name_ar, name_en, thumbnail, video, category_id, section, day_type_id,
         mechanic, type, force_type, experience_level, time, muscle_motion, instructions_ar,
         instructions_en, primary_muscle_id, muscle_id)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    // No column list is given, so the values follow the order in which the table declares its
    // columns: the exercise id is passed first, the muscle id second. Both are numbers, and a
    // change of that column order would store them the wrong way round.
    const secondary = db.prepare(`INSERT INTO exercise_secondary_muscles VALUES (?, ?)`);
    // Relies on the table's column order in the same way, with the exercise id first and the
    // equipment id second.
    const needs = db.prepare(`INSERT INTO exercise_equipment VALUES (?, ?)`);
    // Writes the exercise row before its link rows, so that the exercise they name already exists
    // when they are inserted. For the barbell bench press, id 4, the muscles [7, 2] give the rows
    // (4, 7) and (4, 2), and the equipment [2, 6] gives (4, 2) and (4, 6).
    exercises.forEach((item, index) => {
      // Ids start at 1 while the index starts at 0.
      const id = index + 1;
      // Looks up the slug behind the category number; category 3 gives 'warm-up'. The fallback to
      // 'strength' affects only the picture: an unknown category id would still be written to
      // category_id unchanged.
      const slug = exerciseCategories.find(([cid]) => cid === item.category)?.[1] ?? 'strength';
      // All exercises share one video file, while the thumbnail varies by category. Null values in
      // dayType, mechanic, force or time are passed straight on.
      exercise.run(
        id,
        item.name[0],
        item.name[1],
        categoryPicture(slug),
        `/static/videos/exercise.mp4`,
        item.category,
        item.section,
        item.dayType,
        item.mechanic,
        item.type,
        item.force,
        item.level,
        item.time,
        item.motion,
        item.steps[0],
        item.steps[1],
        item.primary,
        // The catalogue's exercises work their primary muscle first.
        item.primary,
      );
      // The loops add nothing for an empty array, so an exercise such as the calf raise, with
      // neither secondary muscles nor equipment, ends up with its main row alone.
      for (const m of item.secondary) secondary.run(id, m);
      for (const t of item.equipment) needs.run(id, t);
    });

    // Has to come before the products, whose category_id refers to these ids.
    const productCategory = db.prepare(
      `INSERT INTO product_categories (id, slug, name_ar, name_en) VALUES (?, ?, ?, ?)`,
    );
    for (const [id, slug, [ar, en]] of productCategories) productCategory.run(id, slug, ar, en);
    // The column order differs from the order in the products array: there the macro comes third,
    // here macro_type is next to last, after the four figures. The run call below does the
    // reordering.
    const product = db.prepare(
      `INSERT INTO products (id, name_ar, name_en, category_id, thumbnail, weight, weight_unit, calories,
         protein, carbs, fats, macro_type, details) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    // As with exercises, the id is the position plus one: the apple stands in 18th place and gets
    // id 18. New products belong at the end of the array if the existing ids are to stay the same.
    products.forEach(
      ([[ar, en], cat, macro, weight, unit, calories, protein, carbs, fats], index) => {
        // Finds the category's slug for the picture, so category 4 leads to 'fruits'. An id
        // missing from productCategories would show the proteins picture but keep its own number
        // in the row.
        const slug = productCategories.find(([cid]) => cid === cat)?.[1] ?? 'proteins';
        // Calories and macros are stored for the weight given in the same row, not per 100: olive
        // oil has 88 calories for its 10 ml, a boiled egg 78 for 1 piece. Code that scales a
        // portion has to divide by the row's weight first.
        product.run(
          index + 1,
          ar,
          en,
          cat,
          productPicture(slug),
          weight,
          unit,
          calories,
          protein,
          carbs,
          fats,
          macro,
          nutrients(calories, fats, carbs),
        );
      },
    );

    // From here on the tables no longer depend on the exercises or products, so their place after
    // them is free.
    const activity = db.prepare(
      `INSERT INTO activity_types (id, name_ar, name_en, description_ar, description_en, factor)
       VALUES (?, ?, ?, ?, ?, ?)`,
    );
    for (const [id, [ar, en], [dar, den], factor] of activityTypes)
      activity.run(id, ar, en, dar, den, factor);
    // Goals have a slug but no numeric id in this insert; the position column keeps the order of
    // the array, which a query without an explicit order would not guarantee.
    const goal = db.prepare(
      `INSERT INTO calorie_goals (slug, name_ar, name_en, adjustment, position) VALUES (?, ?, ?, ?, ?)`,
    );
    // Position is the plain index and starts at 0, unlike the ids elsewhere: losing weight gets 0,
    // maintaining 1 and gaining 2. The adjustment keeps its sign, -500 for losing weight.
    goals.forEach(([slug, [ar, en], adjustment], index) =>
      goal.run(slug, ar, en, adjustment, index),
    );
    // The columns follow the same protein, carb, fat order as the dietPlans rows, so the numbers
    // pass through without reordering.
    const dietPlan = db.prepare(
      `INSERT INTO diet_plans (id, name_ar, name_en, protein_percentage, carb_percentage, fat_percentage)
       VALUES (?, ?, ?, ?, ?, ?)`,
    );
    for (const [id, [ar, en], p, c, f] of dietPlans) dietPlan.run(id, ar, en, p, c, f);

    // The price is passed as text, and the length of a billing period is split into a count and a
    // unit: invoice_period holds the number, invoice_interval the word.
    const plan = db.prepare(
      `INSERT INTO plans (id, slug, kind, name_ar, name_en, description_ar, description_en, price,
         invoice_period, invoice_interval) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    // Each feature is tied to a single plan by plan_id, so the monthly and the quarterly plan of a
    // kind each get their own copy of the rows.
    const feature = db.prepare(
      `INSERT INTO plan_features (plan_id, name_ar, name_en, description_ar, description_en)
       VALUES (?, ?, ?, ?, ?)`,
    );
    // Counts on across both periods, because each combination of kind and period is a plan of its
    // own. The number is kept here since the feature rows need it as well.
    let planId = 0;
    // Periods form the outer loop, so ids 1 to 3 are the monthly plans and 4 to 6 the quarterly
    // ones, each in the order training, nutrition, both. Swapping the loops would give the plans
    // other ids. The const assertion keeps each pair a tuple, so period stays a number and suffix
    // a string.
    for (const [period, suffix] of [
      [1, 'monthly'],
      [3, 'three-months'],
    ] as const) {
      // The kind fetches the price and the features, while the slug only goes into the plan's
      // name.
      for (const [kind, slug, [ar, en], [dar, den]] of planKinds) {
        planId += 1;
        // Any period other than 1 reads the quarterly price, so a third period, say a yearly one,
        // would need a third price and a change to this choice.
        const price = prices[kind][period === 1 ? 0 : 1];
        // The slug joins kind and period, which keeps it distinct for each of the six plans. The
        // last one gets id 6, 'training-and-nutrition-three-months', price 799.00, period 3 and
        // interval 'month'. The interval is the same for both periods; only the count differs.
        plan.run(planId, `${slug}-${suffix}`, kind, ar, en, dar, den, price, period, 'month');
        // The same text fills both the name and the description of a feature. With three features
        // a plan, the six plans add 18 rows.
        for (const [far, fen] of features[kind]) feature.run(planId, far, fen, far, fen);
      }
    }

    // Notes and description are separate columns with different sources: the notes are one fixed
    // sentence for all coaches who have any, while the description comes from the coach's own
    // entry.
    const coach = db.prepare(
      `INSERT INTO coaches (id, full_name_ar, full_name_en, profile_image, rate, country_ar, country_en,
         city_ar, city_en, price, notes_ar, notes_en, description_ar, description_en)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    // The pattern takes apart four pairs at once, name, country, city and description, each Arabic
    // first; the strings between them are the rate and the price.
    coaches.forEach(([[ar, en], rate, [car, cen], [tar, ten], price, [dar, den]], index) => {
      const id = index + 1;
      // Coach 6 has no description and no notes; coach 7's picture is missing (404).
      const bare = id === BARE_COACH_ID;
      // Four portraits are shared in turn: index 4, the fifth coach, wraps round to coach-1.png,
      // and the twelfth gets coach-4.png. The seventh would get coach-3.png by this rule but is
      // sent to the missing file instead. The coach without texts gets empty strings in all four
      // text columns, not nulls, so readers have to test for emptiness.
      coach.run(
        id,
        ar,
        en,
        id === NO_PICTURE_COACH_ID
          ? '/static/coaches/missing.png'
          : `/static/coaches/coach-${(index % 4) + 1}.png`,
        rate,
        car,
        cen,
        tar,
        ten,
        price,
        bare ? '' : 'يرجى تعبئة الاستبيان بدقة قبل الاشتراك.',
        bare ? '' : 'Please answer the questionnaire carefully before subscribing.',
        bare ? '' : dar,
        bare ? '' : den,
      );
    });
  })();
}

/**
 * The meals the service names itself (a new member's, a plan's), by their place here; a meal a
 * member adds keeps the name typed.
 */
export const presetMeals: Pair[] = [
  ['الإفطار', 'Breakfast'],
  ['الغداء', 'Lunch'],
  ['العشاء', 'Dinner'],
  ['وجبة خفيفة', 'Snack'],
  ['وجبة خفيفة 2', 'Snack 2'],
];

/** How many preset meals a new member starts with. */
export const DEFAULT_MEALS = 3;
