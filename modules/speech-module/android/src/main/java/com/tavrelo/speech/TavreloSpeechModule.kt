package com.tavrelo.speech

import android.os.Handler
import android.os.Looper
import android.speech.tts.TextToSpeech
import android.speech.tts.UtteranceProgressListener
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import expo.modules.kotlin.records.Field
import expo.modules.kotlin.records.Record
import java.util.Locale
import java.util.UUID
import java.util.concurrent.ConcurrentHashMap

class SpeechOptions : Record {
  @Field val text: String = ""

  @Field val language: String? = null
}

class SpeechException(message: String) : CodedException(message)

/**
 * Says texts through the device's TextToSpeech engine, one after the other. Each `speak`
 * settles once: when its text has been said or stopped, or when it could not be said.
 */
class TavreloSpeechModule : Module() {
  private class Utterance(val options: SpeechOptions, val promise: Promise)

  private val main = Handler(Looper.getMainLooper())

  // Touched on the main thread only.
  private var engine: TextToSpeech? = null
  private var starting = false
  private var destroyed = false
  private val waiting = ArrayDeque<Utterance>()

  // Answered from the engine's own thread.
  private val speaking = ConcurrentHashMap<String, Promise>()

  private val progress = object : UtteranceProgressListener() {
    override fun onStart(utteranceId: String?) {}

    override fun onDone(utteranceId: String?) {
      utteranceId?.let { speaking.remove(it)?.resolve() }
    }

    override fun onStop(utteranceId: String?, interrupted: Boolean) {
      utteranceId?.let { speaking.remove(it)?.resolve() }
    }

    override fun onError(utteranceId: String?, errorCode: Int) {
      utteranceId?.let { speaking.remove(it)?.reject(SpeechException("Speech failed ($errorCode)")) }
    }

    @Deprecated("Android calls onError(utteranceId, errorCode) from API 21")
    override fun onError(utteranceId: String?) {
      onError(utteranceId, TextToSpeech.ERROR)
    }
  }

  override fun definition() = ModuleDefinition {
    Name("SpeechModule")

    AsyncFunction("speak") { options: SpeechOptions, promise: Promise ->
      val utterance = Utterance(options, promise)
      val ready = engine
      if (ready != null) {
        say(ready, utterance)
      } else {
        waiting.addLast(utterance)
        startEngine()
      }
    }.runOnQueue(Queues.MAIN)

    AsyncFunction<Unit>("stop") {
      // What waits for the engine to start is dropped, as if it had been stopped.
      while (waiting.isNotEmpty()) waiting.removeFirst().promise.resolve()
      engine?.stop()
    }.runOnQueue(Queues.MAIN)

    OnDestroy {
      main.post {
        destroyed = true
        engine?.shutdown()
        engine = null
        while (waiting.isNotEmpty()) waiting.removeFirst().promise.resolve()
        speaking.keys.toList().forEach { speaking.remove(it)?.resolve() }
      }
    }
  }

  private fun startEngine() {
    if (starting || destroyed) return
    val context = appContext.reactContext
    if (context == null) {
      failWaiting("The app has no Android context")
      return
    }
    starting = true
    var created: TextToSpeech? = null
    // The engine may report its start before its constructor returns: handle it after.
    created = TextToSpeech(context) { status -> main.post { onEngineStarted(created!!, status) } }
  }

  private fun onEngineStarted(started: TextToSpeech, status: Int) {
    starting = false
    if (destroyed || status != TextToSpeech.SUCCESS) {
      started.shutdown()
      failWaiting("The device's speech engine did not start")
      return
    }
    started.setOnUtteranceProgressListener(progress)
    engine = started
    while (waiting.isNotEmpty()) say(started, waiting.removeFirst())
  }

  private fun say(tts: TextToSpeech, utterance: Utterance) {
    val tag = utterance.options.language
    if (!chooseVoice(tts, tag)) {
      utterance.promise.reject(SpeechException("No voice speaks ${tag ?: Locale.getDefault().toLanguageTag()}"))
      return
    }
    val id = UUID.randomUUID().toString()
    speaking[id] = utterance.promise
    if (tts.speak(utterance.options.text, TextToSpeech.QUEUE_ADD, null, id) == TextToSpeech.ERROR) {
      speaking.remove(id)?.reject(SpeechException("The speech engine refused the text"))
    }
  }

  /**
   * Sets the engine to the voice that says the tag best, as the app's own engine would choose
   * it; without a tag, to the device's language. False when nothing can say it.
   */
  private fun chooseVoice(tts: TextToSpeech, tag: String?): Boolean {
    if (tag == null) return speaks(tts.setLanguage(Locale.getDefault()))
    val wanted = wantedTag(tag)
    // An engine that lists no voices is told the language alone, in the form a voice is sought.
    val voices = runCatching { tts.voices }.getOrNull()
    if (voices.isNullOrEmpty()) return speaks(tts.setLanguage(Locale.forLanguageTag(wanted.written)))
    // The engine's voices come as a set: by name, so that one device chooses alike each time.
    val candidates = voices.sortedBy { it.name }.map {
      Candidate(
        voice = it,
        tag = it.locale.toLanguageTag(),
        installed = it.features?.contains(TextToSpeech.Engine.KEY_FEATURE_NOT_INSTALLED) != true,
        needsNetwork = it.isNetworkConnectionRequired,
      )
    }
    val voice = bestVoice(candidates, wanted) ?: return false
    return tts.setVoice(voice) == TextToSpeech.SUCCESS
  }

  private fun speaks(languageFit: Int) =
    languageFit != TextToSpeech.LANG_MISSING_DATA && languageFit != TextToSpeech.LANG_NOT_SUPPORTED

  private fun failWaiting(message: String) {
    while (waiting.isNotEmpty()) waiting.removeFirst().promise.reject(SpeechException(message))
  }
}
