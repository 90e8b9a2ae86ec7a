// One line per picture, in load order: id, drawer family, drawer parameter (optional), then "|" and what the
// picture shows, as the clips that place it use it. Sizes live in the bitmap catalogue.
export const TABLE_TEXT = `
_0127 hand skin.open | hint hand, open palm
_0128 hand skin.point | hint hand's pointing finger
_0129 ring big | tap ring around the cursor finger, outer
_0130 ring small | tap ring around the cursor finger, inner
_1 hair bow | heroine's pink hair bow
_10 limb skin.arm | heroine's forearm over the upper arm
_100 eye brow | lady's eyebrow
_101 eye half | lady's eye half closed
_102 eye closed | lady's eye closed
_103 eye open | lady's eye open, looking
_104 hand skin.open | lady's hand
_105 limb lady.arm | lady's forearm, turns at the elbow
_106 hand skin.open | lady's hand
_107 limb lady.arm | lady's upper arm, turns at the shoulder
_109 limb lady.arm | lady's upper arm, other side
_11 torso heroine.dress | heroine's dress, plain look
_110 limb lady.legs | lady's legs
_111 mouth laugh | lady's open mouth
_112 hand skin.open | lady's hand
_113 hand skin.open | uncle's hand
_114 limb uncle.arm | uncle's forearm
_115 limb uncle.arm | uncle's upper arm
_116 face uncle | uncle's head
_117 mouth laugh | uncle's laughing mouth
_118 eye open | uncle's eye open
_119 eye half | uncle's eye half closed
_12 torso heroine.party | heroine's party dress
_120 eye closed | uncle's eye closed
_121 eye pupil | uncle's pupil
_122 eye brow | uncle's eyebrow
_123 torso uncle | uncle's body
_124 limb uncle.arm | uncle's upper arm, left
_125 limb uncle.legs | uncle's legs
_126 mouth smile | uncle's smiling mouth
_127 hand skin.fist | uncle's clapping hand
_128 hand skin.open | uncle's hand
_129 limb friend.arm | friend's lower arm
_13 torso heroine.body | heroine's body under the party dress
_130 prop table.small | the small round table
_131 star spark | magic spark burst
_132 star burst | ring of stars
_133 face nose | magician's nose
_134 mouth lips | magician's lips
_135 mouth slit | magician's mouth opening, narrow
_136 mouth open | magician's mouth opening, middle
_137 mouth open | magician's mouth opening, wide
_138 face magician.bare | magician's face without the hat
_139 limb magician.leg | magician's lower leg
_14 hand skin.open | heroine's hand pose
_140 limb magician.foot | magician's shoe
_141 limb magician.leg | magician's upper leg
_142 torso magician | magician's jacket body
_143 limb magician.arm | magician's forearm
_144 hand glove.open | magician's white-gloved hand, free
_145 limb magician.arm | magician's arm
_146 torso magician.hip | magician's hips
_147 limb skin.neck | magician's neck
_148 torso magician.coat | magician's coat tails
_149 eye brow.frown | magician's frowning eyebrow
_15 limb skin.arm | heroine's lower arm, other side
_15pngzxczxcght eye brow | heroine's eyebrow (seated rig)
_150 limb magician.arm | magician's forearms held in front
_1500png eye brow | heroine's brow above the eye
_151 prop hanky | magician's handkerchief cloth
_152 prop hanky.spot | small patch laid over the handkerchief
_153 hand glove.grip | magician's hand holding an edge
_154 prop tin | hint picture: the bird tin
_155 prop table.show | the show table of level 1
_156 prop wand | the magic wand
_157 hand glove.open | magician's hand pose
_158 hand glove.open | magician's hand pose
_159 hand glove.fist | magician's hand pose
_16 limb heroine.legs | heroine's legs under the party dress
_160 hand glove.point | magician's hand pose
_161 hand glove.grip | magician's hand holding the wand
_163 hand skin.open | heroine's hand pose
_164 prop box | the magic box picture at the back of the show
_165 effect confetti.red | red confetti piece
_166 prop popper | the confetti popper
_169 prop boxhandle | the magic box's handle
_17 mouth open | heroine's talking mouth
_17pngcopy tear drop | heroine's tear
_170 prop boxlid | the magic box's lid, shut
_171 prop boxlid.open | the magic box's lid, open
_172 prop boxfront | the magic box's front
_173 prop boxback | the magic box's back
_174 torso heroine.bodice | seated heroine's bodice
_175 limb skin.arm | seated heroine's upper arm
_176 limb skin.arm | seated heroine's arm overlay
_176_ effect heart | heart balloon
_177 limb skin.arm | seated heroine's arm
_178 limb skin.arm | seated heroine's arm piece
_179 limb skin.arm | seated heroine's arm piece
_18 mouth smile | heroine's mouth
_180 face heroine | seated heroine's face in the magic box
_181 mouth smile | seated heroine's mouth
_182 torso heroine.skirt | seated heroine's skirt
_183 torso heroine.skirt | seated heroine's skirt, other pose
_184 mouth smile | seated heroine's small mouth
_185 prop earring | heroine's earring
_186 limb heroine.legs | seated heroine's legs
_187 plant flower | the flower she holds
_188 hand skin.open | heroine's hand holding a stem
_189 hand skin.fist | heroine's hand
_19 tear drop | friend's falling tear
_190 cloud puff | cloud in the magic box fog
_192 mouth laugh | seated heroine's laughing mouth
_193 hand skin.point | heroine's pointing hand
_194 hand skin.open | heroine's open hand
_195 hand skin.open | heroine's hand
_196 hand skin.point | heroine's finger hand
_197 mouth open | seated heroine's surprised mouth
_198 mouth sad | seated heroine's unhappy mouth
_199 mouth open | seated heroine's come-on mouth
_2 hair lock | heroine's hair lock under the bow
_20 mouth open | heroine's mouth pose
_200 mouth o | seated heroine's "no" mouth
_20000pngxcsds eye white | seated heroine's round eye base
_201 hand skin.open | heroine's hand
_202 mouth laugh | seated heroine's wide mouth
_203 hand skin.open | heroine's hand
_204 map folded | the folded map
_205 map open | the opened map
_206 torso heroine.sleeve | seated heroine's waiting-pose piece
_207 hand skin.open | heroine's hand
_208 hand skin.point | tapping finger
_209 torso heroine.dresspart | seated heroine's dress piece
_21 hand skin.open | heroine's hand pose
_210 hand skin.open | heroine's hand piece
_211 star yellow | flying particle star, yellow
_212 star green | flying particle star, green
_213 star blue | flying particle star, blue
_214 star cyan | flying particle star, light blue
_215 star pink | flying particle star, pink
_216 star orange | flying particle star, orange
_217 star red | flying particle star, red
_218 glow round | round glow of the magic set
_219 star glow | glowing star of the map pop-up
_22 hand skin.open | heroine's hand pose
_220 star glow | glowing star, twinkle
_221 button close | close button
_222 map world | the world map
_223 face fairy | fairy's face
_224 mouth smile | fairy's mouth
_226 limb fairy.arm | fairy's right upper arm
_227 limb fairy.arm | fairy's right forearm
_228 map scroll | rolled map / scroll
_229 hand skin.grip | fairy's gripping hand
_23 hand skin.open | heroine's hand pose
_230 limb fairy.arm | fairy's left upper arm
_231 limb fairy.arm | fairy's left forearm
_232 hand skin.open | fairy's left palm
_233 prop fairywand | fairy's wand
_234 eye brow | fairy's eyebrow
_235 eye open | fairy's eye open
_236 eye half | fairy's eye half closed
_237 eye closed | fairy's eye closed
_238 eye pupil | fairy's pupil
_239 mouth smile | fairy's small mouth
_24 limb skin.arm | heroine's arm, second pose
_240 eye brow | fairy's eyebrow, other
_241 hand skin.open | fairy's open hand
_242 mouth open | fairy's talking mouth
_243 mouth o | fairy's round mouth
_244 prop can | watering can that tilts and pours
_245 cloud smoke | smoke puff
_246 hand skin.grip | heroine's hand holding the can
_247 limb heroine.legsflat | seated heroine's legs, flying pose
_248 wheel gold | rolling wheel, gold
_249 wheel red | rolling wheel, red
_25 hand skin.open | heroine's hand pose
_250 wheel green | rolling wheel, green
_251 wheel pink | rolling wheel, pink
_252 wheel grey | rolling wheel, plain
_253 carriage body.gold | carriage lower body, gold
_254 carriage body.red | carriage lower body, red
_255 carriage body.green | carriage lower body, green
_256 carriage body.pink | carriage lower body, pink
_259 unicorn seat | unicorn's back and seat
_26 mouth open | heroine's mouth pose
_260 unicorn leg | unicorn's far leg piece
_261 unicorn belt | harness belt buckle
_262 unicorn rope | harness rope
_263 unicorn hoof | unicorn's hoof
_264 unicorn leg | unicorn's hind upper leg
_265 unicorn leg | unicorn's leg raised
_266 unicorn leg | unicorn's fore leg
_267 unicorn leg | unicorn's leg raised, far side
_268 unicorn hoof | unicorn's hoof, far side
_269 unicorn ear | unicorn's ear
_27 hand skin.open | heroine's hand pose
_270 unicorn mane | unicorn's forelock
_271 unicorn face | unicorn's face with horn
_272 unicorn mane | unicorn's mane lock
_273 unicorn mane | unicorn's mane lock
_274 unicorn mane | unicorn's mane lock
_275 unicorn neck | unicorn's neck
_276 unicorn head | unicorn's head back
_277 unicorn body | unicorn's body
_28 hand skin.grip | heroine's hand pose holding
_281 lamp gold | carriage lamp, gold
_283 lamp pink | carriage lamp, pink
_284 lamp orange | carriage lamp, orange
_285 lamp green | carriage lamp, green
_286 hair heroine | heroine's hair, right side
_287 limb skin.arm | heroine's arm in party dress
_288 carriage under | carriage undercarriage
_29 bubble speech | speech bubble of a text box
_291 wood plank | plank piece in place
_292 wood plank.short | short plank piece
_293 wood planks | row of planks
_294 wood strip | wooden bridge strip in place
_295 wood strip | wooden strip, carried
_296 wood plank | plank, loose
_297 water ripple.river | ripples over the river
_298 water river | the river's water course
_299 water river | the river, full of water
_3 hair heroine | heroine's hair, left side
_30 prop hat.front | magician's top hat, front
_300 water dry | the river's dry bed
_301 water strip | river water strip
_304 bottle pink | magic bottle of the bridge
_305 bottle blue | magic bottle of the carriage
_306 bottle green | magic bottle of the train
_307 bottle purple | magic bottle of the castle
_308 bottle orange | magic bottle of the fountain
_309 panel card | card of the tool menu row
_31 prop hat.back | magician's top hat, back
_310 train plate.blue | the blue roof, settled in its slot
_311 castle window.big | castle window
_312 banner green | praise word picture ("awesome")
_313 banner pink | praise word picture ("beautiful")
_314 banner blue | praise word picture ("superb")
_315 hand skin.point | praise hand
_316 hand skin.point | praise hand, finger up
_317 hand skin.open | praise hand, thumbs
_318 hand skin.grip | heroine's hand holding a flower
_319 mouth o | seated heroine's surprised mouth
_32 hand skin.open | heroine's hand pose
_320 hand skin.point | praise hand
_321 wood base | bridge base
_322 wood log | bridge log
_323 scene carriage | background of the carriage scene
_324 banner orange | praise word picture ("great")
_325 button arrow | arrow button of the colour picker
_326 panel tile | thumbnail tile of the colour picker
_327 dome green | picker dome picture, green (its leaf turns it on its side, the thumbnail back)
_328 dome pink | picker dome picture, pink (its leaf turns it on its side, the thumbnail back)
_329 dome gold | picker dome picture, gold (its leaf turns it on its side, the thumbnail back)
_33 prop paper | red paper sheet
_331 wheel gold | picker wheel picture, gold
_332 wheel red | picker wheel picture, red
_333 wheel green | picker wheel picture, green
_334 wheel pink | picker wheel picture, pink
_335 carriage body.gold | picker lower-body picture, gold
_336 carriage body.red | picker lower-body picture, red
_337 carriage body.green | picker lower-body picture, green
_338 carriage body.pink | picker lower-body picture, pink
_34 hand skin.small | heroine's small hand piece
_341 plant bush | plant behind the hub flowers
_342 plant flower | flower
_343 plant flower | flowers
_344 limb heroine.legsflat | seated heroine's legs on the mat
_345 plant grass | grass tuft
_346 plant grassstrip | grass strip of the flower bed
_347 plant grassstrip | grass strip
_347pngetwe eye brow | friend's eyebrow
_349 water fall | falling water behind the drops from a spout
_35 hand skin.open | heroine's hand pose
_350 water spill | water running over the bottom pot's rim and off its side
_351 water ripple | ripple spreading on a pot's water
_352 fountain lady.jug.dirty | the hub fountain's statue before repair, a jug on her shoulder
_353 fountain lady.jug | the hub fountain's statue restored, her jug feeding the top pot
_354 water running | water stirring in the revived basin
_355 shadow flat | flat shadow
_356 fountain bowl | dirty bowl
_357 fountain bowl | dirty bowl
_358 fountain bowl | dirty bowl
_359 fountain bowl | dirty bowl
_36 shadow soft | soft shadow
_360 fountain bowl | dirty bowl
_361 fountain bowl | dirty bowl
_362 fountain bowl | dirty bowl
_363 train roof.red | the yellow cart's red roof
_364 train pole | train roof pole
_365 train wagon.yellow | the yellow cart's body
_366 train wheel | train wheel
_367 train plate.blue | the blue roof lying loose
_368 train wheel.lying | a wheel lying on the ground
_369 train duck | the duck at the head of the train
_37 mouth laugh | friend's laughing mouth
_370 train roof.yellow | the last cart's roof
_371 train wagon.red.turned | the last cart's body
_372 train roof.orange | the third cart's roof
_373 train wagon.blue | the third cart's body
_374 train plate.blue | the blue roof, in the train
_375 train wagon.green | the blue-roof cart's body
_376 prop brush | castle brush
_377 eye open | magician's eye open
_377_ castle pillar | castle pillar piece
_378 eye half | magician's eye half closed
_378_ castle pillar | castle pillar piece
_379 eye half | magician's eye nearly closed
_379_ castle pillar | castle pillar picture
_38 face friend | friend's face
_380 eye closed | magician's eye closed
_380_ castle patch | castle plaster patch
_381 eye brow | magician's eyebrow
_381_ castle patch | castle plaster patch
_382 eye white | magician's eye white
_382___ eye pupil | magician's pupil
_383 castle block | castle piece
_384 castle block | castle piece
_385 castle step | castle step piece
_386 castle pillar | castle pillar, thin
_387 castle capital | pillar capital
_388 prop glue | glue tube
_389 castle patch | castle patch
_39 hand skin.open | friend's hand
_390 castle pillar | castle pillar, tall
_391 castle patch | castle plaster
_392 castle wall | walled-up door stone
_393 castle doorframe | stone door frame over the small door of the dusty castle
_394 castle doorleaf.left | castle door leaf, left
_395 castle doorleaf.right | castle door leaf, right
_396 prop key | key in the lock
_397 castle doorway | dark doorway behind the castle door
_398 castle patch | castle piece
_399 castle front | castle front
_4 mouth smile | heroine's mouth pose
_40 torso friend | friend's dress
_400 castle crown | castle crown
_401 plant weed | weed
_402 plant weed | weed
_403 plant weed | weed
_404 plant weed | weed root
_405 plant weed | weed
_406 plant weed | weed root
_407 plant weed | weed root
_408 plant weed | weed
_409 plant weed | weed
_41 limb friend.arm | friend's lower arm
_410 castle flag | small castle flag
_411 castle step | castle step
_412 castle step | castle step
_413 castle step | castle step
_414 castle step | castle step
_415 castle step | castle step
_416 castle step | castle step, long
_417 castle step | castle steps
_418 castle steps | castle steps tool icon
_419 castle front | castle front, zoom
_42 limb friend.arm | friend's lower arm
_422 ring small | tap ring, inner
_423 ring big | tap ring, outer
_424 prop key | the key
_425 button tick | used-up mark of a tool icon
_426 castle door | door piece
_427 castle window | window
_428 prop brush | brush head
_429 prop brush | small brush
_43 limb friend.arm | friend's upper arm
_430 prop bucket | paint bucket, used up
_431 prop hammer | hammer
_432 prop hammer | hammer, used up
_433 prop brush.cement | cement brush
_434 castle flag | flag
_435 castle flag | castle flag
_436 castle flag | flag, used up
_437 prop brush | brush, used up
_438 castle window.round | round window
_439 castle window | castle window
_44 mouth smile | friend's mouth
_440 castle window | side window
_441 castle window | window
_442 castle bar | window bar
_443 castle bar | window bar
_445 castle patch | plaster patch
_446 castle patch | plaster patch
_447 castle patch | plaster patch
_448 castle patch | plaster patch
_449 castle patch | plaster patch
_45 hair friend | friend's back hair
_450 castle patch | plaster patch
_451 castle patch | plaster patch
_452 castle patch | plaster patch
_453 castle patch | plaster patch
_454 castle patch | plaster patch
_455 castle patch | plaster patch
_456 castle wall | the walled door
_45678a eye iris | friend's iris
_457 cloud smoke | smoke puff
_458 cloud smoke | smoke puff
_459 cloud smoke | smoke puff
_46 limb friend.legs | friend's legs
_460 castle wall | wall block
_461 castle wall | wall block
_462 castle wall | wall block
_463 castle pillar | pillar picture
_464 castle front | castle front
_466 castle strip | castle ground strip
_468 castle front | castle body
_469 prop glue | the glue bottle
_47 mouth smile | friend's mouth
_471 prop brush | brush
_472 map scroll | tall map strip
_473 prop brush | the castle brush, carried
_474 prop brush | a brush
_475 figure magician | hint picture: the magician
_476 fountain stand | the pot stand: a winding stem with a saucer per pot and a basin at its foot
_478 fountain spout | spout on the side of a new pot
_479 fountain stand | the pot stand, under the shaking pots
_48 hand skin.open | friend's hand
_480 fountain piece | fountain piece
_484 panel bottles | five-bottle column panel
_485 hand skin.point | cursor hand
_486_ castle window.empty | empty place of a window
_487 wood gap | empty place of the bridge
_488 train gap | empty place of the train
_489 plant flower | the bush's flower
_49 hand skin.open | friend's hand
_490 train track | track behind the finale train
_491 train track | near rail in front of the finale train
_492 plant tree | palm tree
_493 fountain stand.finale | the pot stand of the finale fountain
_495 fairy wing | wing
_496 fairy wing | wing
_498 scene garden.back | garden backdrop
_499 plant ground | ground picture of the garden
_5 face heroine | heroine's face
_50 limb friend.arm | friend's lower arm
_500 scene garden.strip | garden strip backdrop
_501 figure heroine.seated | hint picture: the seated heroine
_503 prop tin | bird tin, front
_504 prop tinback | bird tin, back rim
_505 bird body | bird's body
_506 hand skin.grip | heroine's hand with a flower
_507 plant stem | flower stem
_508 bird tail | bird's tail
_509 bird leg | bird's leg
_51 limb friend.arm | friend's lower arm
_510 bird leg | bird's leg, other
_511 bird beak | bird's beak
_513 bird wing | bird's wing
_514 bird wing | bird's wing
_515 bird wing | bird's wing
_516 bird wing | bird's wing
_517 bird wing | bird's wing
_518 eye white | bird's eye white
_519 train cart.red.yellow | the last cart, carried
_520 train cart.yellow.red.front | the yellow cart, carried
_521 bubble thought | hint bubble shape
_522 prop hanky | the handkerchief
_523 prop paper | red paper
_524 prop paperstrip | red paper strip
_525 prop hat.full | hint picture: the top hat
_526 figure friend | hint picture: the friend
_527 figure heroine | hint picture: the heroine
_528 prop box | the closed magic box
_529 figure fairy | hint picture: the fairy
_53 mouth smile | dad's mouth
_536 wood planks | front planks, carried
_54 face dad | dad's face
_540 figure heroine | the standing heroine, full length
_541 figure friend | friend's whole figure
_542 figure magician | magician's full figure
_543 figure magician | magician's full figure, other
_544 limb heroine.legsflat | seated heroine's legs
_545_ panel levelup | level-up panel
_546 panel title | welcome title plate
_547 button base | backing of the menu buttons
_548 button icon.next | back icon (shown mirrored)
_548_ button icon.next | Next icon
_55 hand skin.open | dad's hand
_550_ button icon.home | Home icon
_551 button icon.play | Play icon
_553 figure heroine | instruction screen heroine
_554 hand skin.point | small pointing hand
_555 button icon.close | close icon
_56 limb dad.arm | dad's lower arm
_57 limb dad.arm | dad's arm
_58 torso dad | dad's body
_58pngvffv eye rim | lower eye rim strip
_59 hand skin.open | dad's hand
_59pngxcvcxv eye open | heroine's eye
_590 star big | title star
_591 star big | big sparkle star
_592 torso fairy.skirt | fairy's skirt
_593 torso fairy | fairy's upper body
_594 limb fairy.legs | fairy's legs
_595 hair fairy | fairy's hair
_596 prop mat | the flying mat
_597 hand skin.open | heroine's hand
_6 hand skin.point | heroine's pointing finger
_60 limb dad.arm | dad's other arm
_60pngffg eye open | heroine's eye
_601 wheel gold | carriage wheel, gold
_602 wheel red | carriage wheel, red
_603 wheel green | carriage wheel, green
_604 wheel pink | carriage wheel, pink
_605 carriage body.base | base under the rebuilt carriage body
_608 carriage wheelpart | carriage piece
_609 carriage shaft | carriage shaft bar
_61 limb dad.legs | dad's legs
_610 dome plain | carriage top dome
_611 dome gold | top dome, carried
_612 wheel pair | wheel, carried
_614 panel slot | bottle slot picture
_615 fountain potback | fountain pot, back half: rim and inside
_616 fountain potfront | fountain pot, front half: lip, bowl and foot
_617 fountain spout | spout on the side of the third pot
_618 castle pillar | the castle's right pillar
_619 panel castle | picture behind the castle puzzle
_62 mouth laugh | dad's laughing mouth
_620 prop tope | the cannon tope icon
_621 castle flag | castle flag
_622 fountain basin.found | the statue's basin as found, dry: rim and inside
_623 fountain basin.foundfront | the statue's basin as found: near rim and wall
_624 fountain lady.jug.dirty | the winged statue as found (her wings are pictures of their own)
_625 fountain lady.jug | the winged statue revived (her wings are pictures of their own)
_626 prop dustbin | the dustbin
_627 prop can | watering can
_63 limb dad.arm | dad's lower arm
_64 hand skin.open | dad's hand
_65 hand skin.open | dad's hand
_65pngytuty eye open | dad's eye open
_66 eye lid | heroine's upper lid
_66pngetete eye half | dad's eye half
_6698 eye lid | heroine's lid, open
_6699png eye lid.half | heroine's lid, half closed
_67 prop camera | the camera
_67pngtyet eye half | dad's eye nearly shut
_68 eye lid.closed | heroine's closed-lid overlay
_68pngcopyewe eye closed | dad's eye shut
_69 eye lid.closed | heroine's closed lid
_69pngcopyertger eye pupil | dad's pupil
_7 limb skin.arm | heroine's arm
_70 torso cameraman | cameraman's body
_70pngcopywerwr eye brow | dad's eyebrow
_7000png eye lid.closed | heroine's lid, closed
_7001 eye lash | heroine's lower lashes
_7002 eye pupil | heroine's pupil
_71 hand skin.open | cameraman's hand
_71pngcopywwed eye white | dad's eye white
_72 limb cameraman.arm | cameraman's other forearm
_73 eye lid | cameraman's lid
_74 eye lash | cameraman's lashes
_75 eye half | cameraman's eye
_76 eye pupil | cameraman's eyeball
_77 eye white | cameraman's eye patch
_78 eye lash | cameraman's lashes
_79 mouth laugh | cameraman's mouth
_8 limb skin.arm | heroine's upper arm
_81 mouth smile | cameraman's mouth
_82 hand skin.open | cameraman's hand
_83 face kid | kid's face
_84 limb kid.arm | kid's arm
_85pngxcv eye white | heroine's eye
_85 hand skin.open | kid's hand
_86 hand skin.point | kid's finger
_88 face kid2 | kid's face
_89 torso kid | kid's body
_9 limb skin.arm | heroine's upper arm
_91 face girl | girl's head
_92 torso girl | girl's body
_93 limb girl.arm | girl's arm
_94 face lady | lady's head
_95 mouth smile | lady's mouth
_96 eye open | lady's eye
_97 eye open | lady's eye
_98 eye open | uncle's eye
_99 eye pupil | lady's pupil
_66_1 limb cameraman.arm | cameraman's forearm holding the camera
_68_1 limb cameraman.arm | cameraman's upper arm
_69_1 face cameraman | cameraman's head
alpha_level dim panel | dimmer behind the level-up panel
Bgstep1new scene party | party room, level 1
BG1 scene stage | party room with the show stage
bghhj scene hubground | ground of the second hub
BirdEyeball eye pupil | bird's eyeball
BirdLash1 bird lash | bird's eyelash
BirdLash2 bird lash | bird's eyelash, other
Bitmap1 dark torch | darkness around the torch's circle of light
Bitmap10 face chin | magician's lower face
Bitmap100 plant grassstrip | foreground grass below the front of the train
Bitmap101 prop marker | progress bar marker
Bitmap102 prop bar | progress bar
Bitmap103 figure heroine.back | heroine going inside
Bitmap104 dim door | backdrop of the door zoom
Bitmap109 fountain bowl | clean bowl
Bitmap11 prop paperbunch | paper bunch
Bitmap110 fountain bowl | clean bowl
Bitmap111 fountain bowl | clean bowl
Bitmap11111 figure heroine | hint picture: the heroine
Bitmap112 fountain bowl | clean bowl
Bitmap113 fountain bowl | clean bowl
Bitmap114 fountain place | empty place of the second pot
Bitmap115 fountain place | empty place of the third pot
Bitmap116 fountain place | empty place of the bottom pot
Bitmap117 fountain place | empty place of the top pot
Bitmap118 fountain bowl | bowl
Bitmap119 carriage gap | empty place of the carriage
Bitmap120 glow flash | flash behind the bottle count
Bitmap121 hair kid | small piece atop a kid's body
Bitmap122 hand glove.open | magician's hand piece
Bitmap123 hand glove.small | magician's thumb piece
Bitmap124 cloud fog | fog of the magic box
Bitmap128 dome red | carriage top dome, red
Bitmap129 dome green | carriage top dome, green
Bitmap13 prop wandtip | wand highlight strip
Bitmap130 dome pink | carriage top dome, pink
Bitmap131 dome orange | carriage top dome, orange
Bitmap132 dome gold | carriage top dome, gold
Bitmap133f glow dome | glow of the top-dome slot
Bitmap135 water footpool | pool in the stand's basin where the bottom pot overflows
Bitmap136 water inpot | water inside a pot's rim
Bitmap137 dim shade | shade over the chapter pages' background
Bitmap138 prop tope | tope on the castle
Bitmap14 hand glove.palm | magician's palm piece
Bitmap143 scene castle | castle hill, level 8
Bitmap145 water strip | river strip
Bitmap146 fountain basin.back | the revived basin's back half: rim and water
Bitmap147 fountain basin.front | the revived basin's front half: near rim and wall
Bitmap148 torso lady | lady's body
Bitmap149 banner count1 | count picture, one bottle
Bitmap15 prop hanky.back | behind the handkerchief
Bitmap150 banner count2 | count picture, two bottles
Bitmap151 banner count3 | count picture, three bottles
Bitmap152 banner count4 | count picture, four bottles
Bitmap153 banner count5 | count picture, five bottles
Bitmap154 hit rect | hit picture of the level 1 hit areas
Bitmap155 hit rect | hit picture of the level 2 hit areas
Bitmap156 panel bar | title bar plate
Bitmap157 hit rect | hit picture of the second hub's hit areas
Bitmap158 hit rect | hit picture of the repair scenes' hit areas
Bitmap159 hit rect | hit picture of the cement and pillar hit areas
Bitmap16 prop boxstrip | magic box bottom strip
Bitmap17 glow round | round glow
Bitmap18 map markerglow | castle marker pulse
Bitmap19 map castle | castle marker, reached
Bitmap1ccbv glow fountain | fountain glow
Bitmap1ccf glow planks | back-planks slot glow
Bitmap1ddf castle patch | plaster picture
Bitmap1ddr glow log | single-log slot glow
Bitmap1ddx unicorn spot | small spot on the unicorn's leg
Bitmap1gl22 glow bottle | bottle glow
Bitmap1vvb glow strip | wooden strip slot glow
Bitmap1wwd glow train | hub train glow
Bitmap1xxd glow train | hub train glow, other
Bitmap2 plant bushrow | win-screen bush with a window the flower shows through
Bitmap21 map train | train marker reveal
Bitmap23 map fountain | fountain marker
Bitmap25 map bridge | bridge marker reveal
Bitmap26 map bridge | bridge marker, reached
Bitmap28 map markerglow | carriage marker pulse
Bitmap29 map carriage | carriage marker, reached
Bitmap2eer castle patch | plaster picture
Bitmap2gl22 glow bottle | bottle glow
Bitmap2qqg castle patch | plaster picture
Bitmap2sdfdfsdf map train | train marker, reached
Bitmap3 banner blue | "wow" word picture beside the heroine
Bitmap31 map markerglow | flower marker pulse
Bitmap32 map flower | flower marker, reached
Bitmap34 dim backdrop | dimming backdrop
Bitmap35 star soft | soft sparkle
Bitmap36 wood rail | bridge rail
Bitmap38 eye open | unicorn's eye open
Bitmap39 eye half | unicorn's eye half closed
Bitmap3ddx carriage body.base | carriage body base
Bitmap3gl22 glow bottle | bottle glow
Bitmap3qqw figure kid | a kid, still
Bitmap3ssw figure kid2 | a kid, still
Bitmap3ssx cloud fog | stage-wide fog
Bitmap3tug castle patch | plaster picture
Bitmap40 eye closed | unicorn's eye closed
Bitmap45 dome red | picker dome picture, red (its leaf turns it on its side, the thumbnail back)
Bitmap46 dome plain | carriage top dome, plain
Bitmap47 dome gold.detail | dome detail, gold
Bitmap48 dome orange.detail | dome detail, orange
Bitmap49 dome pink.detail | dome detail, pink
Bitmap4gl22 glow bottle | bottle glow
Bitmap5 shadow solid | flat shadow under the feet, made see-through by its parents
Bitmap50 dome green.detail | dome detail, green
Bitmap51 dome red.detail | dome detail, red
Bitmap52 carriage body2.gold | carriage body piece, gold
Bitmap53 carriage body2.red | carriage body piece, red
Bitmap54 carriage body2.green | carriage body piece, green
Bitmap55 carriage body2.pink | carriage body piece, pink
Bitmap57 carriage strip | strip under the carriage
Bitmap58 wood log.thin | thin log
Bitmap59 wood planks | planks slot
Bitmap5gl22 glow bottle | bottle glow
Bitmap6 eye brow | cameraman's eyebrow
Bitmap60 wood planks | planks slot
Bitmap61 wood log.thin | single log in place
Bitmap62 wood log | log piece
Bitmap63 wood plank | plank piece
Bitmap64 wood bridge | bridge deck
Bitmap66 drop pink | potion drop, bridge
Bitmap67 drop blue | potion drop, carriage
Bitmap68 drop green | potion drop, train
Bitmap69 drop purple | potion drop, castle
Bitmap7 glow flash | photo flash
Bitmap70 drop orange | potion drop, fountain
Bitmap71 dim tutorial | tutorial backdrop covering the stage
Bitmap72 hand skin.point | tap hand's finger
Bitmap73 hand skin.open | tap hand
Bitmap74 wood log | wooden log
Bitmap75 wood log.thin | thin plank
Bitmap76 fountain spout | spout on the side of a pot
Bitmap77 wood base | platform under the rebuilt carriage
Bitmap78 button ok | OK button of the colour picker
Bitmap79 water stream | stream of water
Bitmap80 water stream | water stream piece
Bitmap81 water drip | water drops down a fall
Bitmap82 water drip.late | water drops down a fall, other beat
Bitmap85 shadow flat | shadow beneath the loose broken yellow cart
Bitmap86 train pole | train roof pole
Bitmap87 shadow flat | shadow beneath the loose duck-head front
Bitmap88 shadow flat | shadow beneath the loose broken last cart
Bitmap89 train track | near rail in front of the hub train
Bitmap90 train track | near rail in front of the broken hub train
Bitmap91 train track | track behind the hub train
Bitmap92 castle strip | castle base strip
Bitmap93 castle pillar | pillar
Bitmap94 castle pillar | pillar
Bitmap95 castle pillar | pillar
Bitmap96 castle pillar | pillar
Bitmap97 castle pillar | pillar
Bitmap98 train rim | cart rim drawn over the yellow cart and the seated heroine
Bitmap99 train stone | stone
bluebox panel blue | blue panel
BNFHH button ok | OK button picture
BNGwelcomejaja scene welcome | welcome screen background
bngji plant bush | bush, river garden
bnjjjkl dome red | carriage top dome, red
boofdfds panel instruct | instruction panel
BT_084 button settings | the whole settings button
BT_085 button sound | sound-on picture
BT_086 button mute | sound-off picture
BT_088 button credits | the whole credits button
BT_091 button replay | the whole play-again button
Capppppp1 prop cap | red paper cap
carriiggee carriage whole | hint picture: the carriage
cnhjjkk carriage body.pink | carriage body picture, pink
credit_screen800X480 scene credit | credit screen
dfff prop table.big | show table of levels 2 and 12
dgghf plant bed | plant picture behind the hub flowers
dsfsdfsdf star soft | particle sparkle
e1 eye open | heroine's eye
e2 eye open | friend's eye open
e3 eye half | friend's eye half closed
e4 eye closed | friend's eye closed
fariiwingg fairy wing | fairy's wing
fb button fb | first link button
fbgfjghi dome gold | carriage top dome, gold
fgfggfg scene grass | grass picture of the river garden
fgfghfnnv scene grass2 | grass picture of the river garden, other
fgjghj castle doorframe | stone door frame drawn over the door leaves
fhnhfj cloud fogstrip | fog strip of the train level
FlowerLogo button logo | flower logo
fnfhjj scene fountain | fountain scene background
FOGGG cloud fogstrip | fog layer
FullScreen1 button full1 | full-screen button
FullScreen2 button full2 | leave full-screen button
g3 glow castle | castle marker glow
gdfgdfgdfg button icon.replay | Replay icon
ghjghkj scene bridge | bridge scene background
ghjuiyi dome pink | carriage top dome, pink
gjkioio carriage body.green | carriage body picture, green
gl1 glow bridge | bridge glow
gl2 glow carriage | carriage glow
gl31 glow cart | yellow cart slot glow
gl32 glow cart | last cart slot glow
gl33 glow duck | duck slot glow
gl34 glow wheel | wheel slot glow
gl35 glow plate | plate slot glow
gl36 glow oval | bowl glow
gl37 glow oval | bowl glow
gl38 glow oval | bowl glow
gl39 glow oval | bowl glow
gl4 glow train | train marker glow
gl40 glow oval | bowl glow
gl41 glow oval | bowl glow
gl47 glow pot | pot slot glow
gl5 glow round | fountain marker glow
gl55 glow lamp | lamp slot glow
gl56 glow wheel | wheel slot glow
gl6 glow bridge | bridge marker glow
gl7 glow carriage | carriage marker glow
gl8 glow round | flower marker glow
gl88 glow planks | front-planks slot glow
glkk glow oval | roof glow
glo42 glow pot | pot slot glow
glo46 glow oval | roof glow
GLowWater12g2g1 water glint | glint on the water
gonda prop tassel | tassel at a mat corner
Hatodagxb prop hammer | the hammer
TaviDrag2 figure heroine.seated | the seated heroine carried
TaviDrag3 figure heroine.seated | the seated heroine carried, other pose
hhnhj scene hub1 | first map hub background
hmglo glow castle | castle glow
instt scene instruct | instruction screen background
klklkl scene win | win screen background
LevelInstruc scene chapter | chapter page background
LevelInstruc3 scene chapter3 | chapter page background, chapter three
lim1 button logo | logo bar
lim2 button logo | logo bar, other
manleffgggfg limb cameraman.leg | cameraman's leg
MC_Lock prop lock | lock on the next button
mskbg scene darkroom | the dark castle room picture
nhjhjk dome orange | carriage top dome, orange
panall panel picker | picker panel
pepoofdfdf torso kid | kid's body
r1 face magician | magician's face
r10 prop can | the watering can
r2 torso magician.whole | magician's body below the head
r3 figure audience | front row of the audience
r4 figure guests | left-hand guests
r5 figure guests2 | the lady and the uncle
r6 torso heroine.whole | heroine's body below the head
r7 torso heroine.whole | heroine's body below the head, arms apart
r8 torso heroine.seated | seated heroine's body
r9 torso heroine.seated | seated heroine's body, arms apart
raibow effect rainbow | rainbow
redpatch effect confetti.red | red confetti piece
sdfsdsdfssfd plant bush | the garden bush after it is tidied
sgl1 glow step | step slot glow
sgl2 glow step | step slot glow
sgl3 glow step | step slot glow
sgl4 glow step | step slot glow
sgl5 glow step | step slot glow
sgl6 glow step | step slot glow
sittindresss torso heroine.skirt | heroine's skirt spread out
sky scene sky | sky
starr star tiny | tiny star
Untitled1fdgdfgfdg button icon.book | how-to-play icon
utube button yt | second link button
vbnhgjui plant bush | bush of the flower-picking scene
vbhj figure heroine.seated | the whole seated heroine
vbkjkjk carriage body.red | carriage body picture
vnmjjk dome green | carriage top dome, green
vxbfdhj map world | world map picture
xbgcbhj scene hubground2 | ground of the second hub, other
xbjh carriage body.red | carriage body picture, red
xvbghh scene train | train scene background
you_winNew banner win | win plate
zvfgfg train track | track beneath the train of level 7
`;
