package com.tavrelo.speech

// Which voice says a language tag best, weighed as the app's own engine weighs voices
// (app/speech/voiceChoice.ts), so that every platform picks alike. Engines tag Mandarin "zh-CN",
// "cmn", "cmn-Hans-CN" or "zh-Hans", Taiwan's Mandarin "zh-TW"; a "zh-HK" or "zh-MO" voice
// speaks Cantonese, which must never say a Mandarin phrase.

/** A language tag as written (apart from case and separator), its spoken language, script and region. */
internal data class Tag(
  val written: String,
  val language: String,
  val script: String?,
  val region: String?,
)

private val cantoneseRegions = setOf("hk", "mo")
private val scriptSubtag = Regex("^[a-z]{4}$")
private val regionSubtag = Regex("^([a-z]{2}|\\d{3})$")

internal fun parseTag(tag: String): Tag {
  val subtags = tag.replace('_', '-').lowercase().split('-').filter { it.isNotEmpty() }
  val privateUse = subtags.indexOf("x")
  val public = if (privateUse >= 0) subtags.subList(0, privateUse) else subtags
  val first = public.firstOrNull() ?: ""
  val rest = public.drop(1).toMutableList()
  // "zh-yue" names Cantonese in its second subtag; "zh-cmn" is Mandarin, as "zh" alone.
  val named = if (first == "zh" && rest.firstOrNull() == "yue") rest.removeAt(0) else first
  val script = rest.firstOrNull { scriptSubtag.matches(it) }
  val region = rest.firstOrNull { regionSubtag.matches(it) }
  var language = if (named == "cmn") "zh" else named
  if (language == "zh" && region in cantoneseRegions) language = "yue"
  // Of the regions left to Mandarin, Taiwan alone writes traditional characters.
  val impliedScript = if (language == "zh" && region != null) (if (region == "tw") "hant" else "hans") else null
  return Tag(subtags.joinToString("-"), language, script ?: impliedScript, region)
}

/**
 * The tag a caller asks for, as the app means it: "zh-CH" names Mandarin of a region no voice
 * speaks, and is read as China's, "zh-CN".
 */
internal fun wantedTag(tag: String): Tag {
  val parsed = parseTag(tag)
  return if (parsed.language == "zh" && parsed.region == "ch") parseTag("zh-CN") else parsed
}

private fun agree(a: String?, b: String?) = a == null || b == null || a == b

/**
 * How well a voice's tag serves the wanted one: 3 the same tag, 2 the same language with no
 * region or script against it, 1 the same language in another variant, 0 another language.
 */
internal fun fit(voiceTag: String, wanted: Tag): Int {
  val voice = parseTag(voiceTag)
  if (voice.language != wanted.language) return 0
  if (voice.written == wanted.written) return 3
  return if (agree(voice.region, wanted.region) && agree(voice.script, wanted.script)) 2 else 1
}

/** A voice as weighed here: its tag, and whether it is on the device or needs the network. */
internal data class Candidate<V>(val voice: V, val tag: String, val installed: Boolean, val needsNetwork: Boolean)

/**
 * The installed voice that says the wanted language best: fit first, then a voice on the device
 * before one that needs the network, then the order given. None when no voice speaks it.
 */
internal fun <V> bestVoice(candidates: List<Candidate<V>>, wanted: Tag): V? {
  var best: V? = null
  var bestScore = 1
  for (candidate in candidates) {
    if (!candidate.installed) continue
    val score = fit(candidate.tag, wanted) * 2 + (if (candidate.needsNetwork) 0 else 1)
    if (score > bestScore) {
      best = candidate.voice
      bestScore = score
    }
  }
  return best
}
